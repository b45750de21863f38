/*
 * Renders a title and one row per term, and leaves every decision about a press to its parent
 * through callbacks. The parent owns the terms: a press on a row or on its remove button only
 * reports the term, and the list changes when new `data` arrives. For the highlight, each row
 * hands its own term to `HighLightText` as `searchWords` and the typed text as `textToHighlight`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { useCustomFont } from '../../theme/useCustomFont';
import type { IconName } from '../../theme/iconNames';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { HighLightText } from './HighLightText';

export type SearchTextListProps = {
  /**
   * Rows keep this order. Each term is also its row's React key, so the terms must be unique.
   */
  data: readonly string[];
  title: string;
  /** A glyph at each row's left; the recent-search mark without one. */
  icon?: IconName;
  /** Each row gets a remove button; true when unset. */
  removable?: boolean;
  /** The typed text, set off in each term. */
  highlight?: string;
  onPressItem: (term: string) => void;
  /**
   * Gets the row's term. `removable` alone decides whether the button is drawn, so without this
   * callback the button still shows and a press does nothing.
   */
  onRemoveItem?: (term: string) => void;
  testID?: string;
};

/** A titled list of search terms: the popular suggestions or the recent searches. */
export function SearchTextList({
  data,
  title,
  icon,
  removable = true,
  highlight,
  onPressItem,
  onRemoveItem,
  testID,
}: SearchTextListProps): React.JSX.Element | null {
  const { defaultTheme } = useAppSelector(themeSelector);
  const { customFont } = useCustomFont();
  // Stands after the hooks, which must run in the same order on every render. An empty list draws
  // nothing, not even its title.
  if (data.length === 0) return null;
  return (
    <View style={styles.box} testID={testID}>
      <CustomText fontWeight={500} style={styles.title}>
        {title}
      </CustomText>
      {data.map((term) => (
        <View key={term} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={term}
            onPress={() => onPressItem(term)}
            style={styles.term}
          >
            <CustomIcon
              name={icon ?? 'clock'}
              size={16}
              color={icon ? undefined : defaultTheme.text_disabled}
            />
            <HighLightText
              searchWords={term}
              textToHighlight={highlight}
              style={[customFont(400), styles.text, { color: defaultTheme.text }]}
              highlightStyle={[customFont(600), { color: defaultTheme.text }]}
            />
          </Pressable>
          {removable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${term}`}
              hitSlop={8}
              onPress={() => onRemoveItem?.(term)}
            >
              <CustomIcon name="close" size={16} color={defaultTheme.text_disabled} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `term` and `text` both flex, so the label takes the width that is left and the remove button
 * stays at the right edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  term: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, marginLeft: 12 },
});
