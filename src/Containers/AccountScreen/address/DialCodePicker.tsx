/*
 * Lists the dial-code table in a modal that opens at the row now held, and passes the tapped row
 * to the caller before asking it to close. The caller owns both the visibility and the chosen row,
 * so nothing is remembered here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ModalListItem } from '../../../Components/ModalListItem';
import { CountryCodes, type CountryCode } from './countryCodes';
import { rowIndex } from './countryLookup';
import { PickerRow } from './PickerRow';

/** The dial-code picker over the table in its own order. */
export function DialCodePicker({
  visible,
  dialRow,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * When undefined, the list starts at index 0 and no row is highlighted.
   */
  dialRow: CountryCode | undefined;
  onPick: (row: CountryCode) => void;
  onClose: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ModalListItem
      visible={visible}
      title={t('account:country_code')}
      data={CountryCodes}
      currentIndex={rowIndex(dialRow)}
      onCloseModal={onClose}
      renderItem={({ item }) => (
        <PickerRow
          label={`${item.name} (${item.dial_code})`}
          chosen={item.code === dialRow?.code}
          onPress={() => {
            onPick(item);
            onClose();
          }}
        />
      )}
    />
  );
}
