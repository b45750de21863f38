/*
 * Asks before deleting an address, sends the deletion and reports the outcome as a toast. It
 * serves two places: opened from the edit form it also leaves that screen, elsewhere the shopper
 * stays where they are. The parent owns the visibility and offers just a toggle, so wishes to show
 * or hide are compared with the current state first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAddress } from '../../../services/address/useAddress';
import { useAppDispatch } from '../../../store/hooks';
import { setToastMessage } from '../../../store/toastMessage';
import { ConfirmSheet } from '../shared/ConfirmSheet';

/** The edit form closes this long after a confirmed deletion. */
export const DELETE_RETURN_MS = 1500;

export type ConfirmDeleteModalProps = {
  isDeleteAddressModalVisible: boolean;
  toggleDeleteModal: () => void;
  addressId: string | undefined;
};

/** "Delete this address?": the toast shows once the Storefront confirmed, a failure shows instead. */
export function ConfirmDeleteModal({
  isDeleteAddressModalVisible,
  toggleDeleteModal,
  addressId,
}: ConfirmDeleteModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const navigation = useNavigation();
  const { handleDeleteAddress } = useAddress();
  // The route name tells where the sheet was opened; after deletion the edit form would show an
  // address that is gone.
  const fromEditForm = route.name === 'EditAddressScreen';

  const remove = (): void => {
    if (!addressId) return;
    handleDeleteAddress(addressId)
      .then((confirmed) => {
        // A promise that resolves is not yet a success: a falsy result means the deletion was not
        // confirmed, so the screen stays open.
        if (!confirmed) {
          dispatch(setToastMessage({ toastMessage: t('account:toast_time_out'), type: 'critical' }));
          return;
        }
        dispatch(setToastMessage({ toastMessage: t('account:toast_address_deleted'), type: 'normal' }));
        if (fromEditForm)
          setTimeout(() => {
            // Checked after the wait, since the shopper may have navigated during those 1.5
            // seconds.
            if (navigation.canGoBack()) navigation.goBack();
          }, DELETE_RETURN_MS);
      })
      .catch(console.log);
  };

  return (
    <ConfirmSheet
      visible={isDeleteAddressModalVisible}
      setVisible={(visible) => {
        // Turns a set into a toggle. Without the comparison, `setVisible(false)` on a closed sheet
        // would open it.
        if (visible !== isDeleteAddressModalVisible) toggleDeleteModal();
      }}
      title={t('account:address_delete_confirm')}
      filledLabel={t('account:address_delete_confirm_button1')}
      onFilled={remove}
      outlinedLabel={t('account:address_delete_confirm_button2')}
    />
  );
}
