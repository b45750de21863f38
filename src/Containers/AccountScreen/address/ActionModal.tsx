/*
 * Shows a sheet of actions for one address and carries out the chosen one: the default is set
 * through the address service, editing opens another screen, and deleting hands over to a second
 * sheet that the parent controls. Visibility belongs to the parent, which passes toggles instead
 * of setters. A toggle called at the wrong moment would therefore open a sheet instead of closing
 * it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { ModalListItem, type ModalListFooterProps } from '../../../Components/ModalListItem';
import { navigate } from '../../../navigation/navigationHelpers';
import { useAddress } from '../../../services/address/useAddress';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import type { Customer } from '../../../store/types';
import type { IconName } from '../../../theme/iconNames';

/** The delete sheet opens this long after the actions sheet began to close. */
export const DELETE_SHEET_DELAY_MS = 600;

/**
 * These two colours are fixed, whatever the theme; the edit row takes the theme's text colour.
 */
const BLUE = '#2C6ECB';
const RED = '#D72C0D';

export type ActionModalProps = {
  isActionModalVisible: boolean;
  toggleActionsModal: () => void;
  toggleDeleteModal: () => void;
  addressId: string | undefined;
  customer: Customer | undefined;
};

/** The address actions: make default (not for the default itself), edit, delete. */
export function ActionModal({
  isActionModalVisible,
  toggleActionsModal,
  toggleDeleteModal,
  addressId,
  customer,
}: ActionModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { handleSetDefaultAddress } = useAddress();
  // Without the undefined check, a missing `addressId` and a customer without a default address
  // would compare as equal and hide the "set default" row.
  const isDefault = addressId !== undefined && addressId === customer?.defaultAddress?.id;

  const Options = ({ closeModal }: ModalListFooterProps): React.JSX.Element => {
    // Builds one row; `act` is the part that differs between the actions.
    const row = (icon: IconName, label: string, color: string, act: () => void) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          // Closing comes first, so navigation or the delete timer starts with this sheet already
          // on its way out.
          closeModal();
          toggleActionsModal();
          act();
        }}
        style={styles.row}
      >
        <CustomIcon name={icon} size={20} color={color} />
        <CustomText style={[styles.label, { color }]}>{label}</CustomText>
      </Pressable>
    );
    return (
      <View style={styles.options}>
        {isDefault
          ? null
          : row('map-location', t('account:address_actions_set_default'), BLUE, () => {
              if (addressId) void handleSetDefaultAddress(addressId);
            })}
        {row('memo-pad-outline', t('account:address_actions_edit'), defaultTheme.text, () => {
          // The id is looked up when the row is pressed. List entries can be null, and if nothing
          // matches, the sheet closes without navigating. The route param is called `customer` but
          // carries the address.
          const address = customer?.addresses?.nodes.find((entry) => entry?.id === addressId);
          if (address) navigate('EditAddressScreen', { customer: address });
        })}
        {row('trash-outline', t('account:address_actions_delete'), RED, () => {
          // The wait keeps the delete sheet from opening while this one is still closing.
          setTimeout(toggleDeleteModal, DELETE_SHEET_DELAY_MS);
        })}
      </View>
    );
  };

  return (
    <ModalListItem
      visible={isActionModalVisible}
      title={t('account:address_actions')}
      FooterComponent={Options}
      onCloseModal={() => {
        // The flag is checked because a toggle on a sheet that is already hidden would show it
        // again.
        if (isActionModalVisible) toggleActionsModal();
      }}
    />
  );
}

const styles = StyleSheet.create({
  options: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  label: { marginLeft: 12, fontSize: 15 },
});
