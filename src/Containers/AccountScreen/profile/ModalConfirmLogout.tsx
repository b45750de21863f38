import React from 'react';
import { useTranslation } from 'react-i18next';

import { goHomeWith } from '../shared/routes';
import { ConfirmSheet } from '../shared/ConfirmSheet';

/** The sign-out runs this long after its confirmation, while the sheet slides away. */
export const LOGOUT_DELAY_MS = 600;

export type ModalConfirmLogoutProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** "Are you sure you want to log out?": the filled button signs out 600 ms later and goes home. */
export function ModalConfirmLogout({
  visible,
  setVisible,
  onConfirm,
  onCancel,
}: ModalConfirmLogoutProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ConfirmSheet
      visible={visible}
      setVisible={setVisible}
      title={t('account:logout_confirm')}
      filledLabel={t('account:logout_confirm_button1')}
      onFilled={() =>
        setTimeout(() => {
          onConfirm?.();
          goHomeWith();
        }, LOGOUT_DELAY_MS)
      }
      outlinedLabel={t('account:logout_confirm_button2')}
      onOutlined={onCancel}
    />
  );
}
