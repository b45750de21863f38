/*
 * Shows the current sort as a button label and opens a sheet in which another row can be picked.
 * The chosen sort lives in the route params; only the open state of the sheet is local. A pick
 * writes sortKey and sortOrder to the route, and the label and the marked row follow from the
 * params on the next render.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { ModalListItem } from '../../../Components/ModalListItem';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { ChoiceRow } from '../header/ChoiceRow';
import { useListRoute } from '../useListRoute';
import { currentSortRow, sortByArray, sortLabel, type SearchaniseSortRow } from './sortByArray';

/** The Searchanise sort button and its sheet of the ten sort rows. */
export function SortButton(): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { params, setParams } = useListRoute();
  const [visible, setVisible] = useState(false);
  // Undefined when the params match no row. The label is then empty, the sheet gets no current
  // index and no row is marked. The sheet finds the row with indexOf and `===`, which compare by
  // identity, so an equal copy of a row from sortByArray would not be marked.
  const current = currentSortRow(params.sortKey, params.sortOrder);

  const handleVisibleModal = (): void => setVisible((open) => !open);
  // Key and order are written together in one patch, since a row is identified by the pair: two
  // rows can share a key and differ only in direction.
  const handleSelectedItem = ({ sortKey, sortOrder }: SearchaniseSortRow): void => {
    setParams({ sortKey, sortOrder });
    setVisible(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="sort-button"
        onPress={handleVisibleModal}
        style={styles.button}
      >
        <CustomIcon name="sliders" size={16} color={defaultTheme.text} />
        <CustomText fontWeight={600} style={styles.label}>
          {current ? sortLabel(current, t) : ''}
        </CustomText>
      </Pressable>
      <ModalListItem
        visible={visible}
        title={t('product:sort')}
        data={sortByArray}
        currentIndex={current ? sortByArray.indexOf(current) : undefined}
        onCloseModal={() => setVisible(false)}
        renderItem={({ item, index }) => (
          <ChoiceRow
            id={String(index)}
            label={sortLabel(item, t)}
            selected={item === current}
            onPress={() => handleSelectedItem(item)}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 14 },
});
