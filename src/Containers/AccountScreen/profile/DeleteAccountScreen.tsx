/*
 * Puts the deletion of an account behind two steps. The screen's button only opens the sheet; the
 * sheet's outlined button runs confirm, while its filled button has no action of its own and so
 * just hides the sheet. A deletion that reports success leads to the home screen, and any other
 * outcome leaves the customer here.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { customerNumberOf } from '../../../services/authentication/customerIds';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { customerSelector } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { shopifyDomainSelector } from '../../../store/shopifyDomain';
import { themeSelector } from '../../../store/theme';
import { BrandButton } from '../shared/BrandButton';
import { ConfirmSheet } from '../shared/ConfirmSheet';
import { goHomeWith } from '../shared/routes';

/** Explains what deleting the account means and asks for confirmation; the prominent button keeps it. */
export function DeleteAccountScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const { customer } = useAppSelector(customerSelector);
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  const { handleDeleteCustomer } = useAuthentication();
  const [visible, setVisible] = useState(false);
  // One deletion per confirmation, however often the sheet's button is reached.
  const running = useRef(false);

  const confirm = (): void => {
    // Nothing is sent without both a customer and a shop domain. The ref changes at once, so a
    // second call made before the next render is stopped too, which a state flag would not
    // guarantee.
    if (!customer || !shopifyDomain || running.current) return;
    running.current = true;
    handleDeleteCustomer(customerNumberOf(customer.id), shopifyDomain)
      .then((deleted) => {
        // A falsy result is not a rejection, so it has to be checked here before leaving the
        // screen.
        if (deleted) goHomeWith();
      })
      .catch(console.log)
      .finally(() => {
        // Placed after the catch, this runs on success, on a falsy result and on a rejection
        // alike, so a failed attempt can be repeated.
        running.current = false;
      });
  };

  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <View>
        <CustomText fontWeight={500} style={styles.heading}>
          {t('account:delete_account_confirm')}
        </CustomText>
        <CustomText style={styles.text}>{t('account:delete_account_confirm_description')}</CustomText>
      </View>
      <BrandButton
        label={t('account:delete_account')}
        outlined
        borderColor="#BABFC3"
        onPress={() => setVisible(true)}
      />
      <ConfirmSheet
        visible={visible}
        setVisible={setVisible}
        title={t('account:delete_account_confirm')}
        filledLabel={t('account:keep_account')}
        outlinedLabel={t('account:delete_account')}
        onOutlined={confirm}
      />
    </View>
  );
}

export default DeleteAccountScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 40 },
  heading: { fontSize: 25, marginBottom: 20 },
  text: { fontSize: 15, lineHeight: 25 },
});
