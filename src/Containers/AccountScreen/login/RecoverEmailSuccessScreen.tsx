/*
 * Tells the customer that the recovery message was sent, names the address, and offers to send it
 * again or go home. The countdown hook decides when the resend button may be pressed, and each
 * resend restarts it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { navigateAndSimpleReset } from '../../../navigation/navigationHelpers';
import type { AccountStackParamList } from '../../../navigation/types';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { BrandButton } from '../shared/BrandButton';
import { LINK_BLUE } from '../shared/formStyles';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<AccountStackParamList, 'RecoverEmailSuccessScreen'>;

/** Confirms the recovery e-mail and allows another sending a minute later. */
export function RecoverEmailSuccessScreen({ route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { handleEmailRecover } = useAuthentication();
  // `disabled` governs the press, the opacity and the state told to screen readers, while
  // `seconds` only feeds the label: 42 adds "(42)", and 0 adds nothing.
  const { seconds, disabled, restart } = useCountdown();
  // May be absent; the description then ends without an address.
  const email = route.params?.email;
  const resend = (): void => {
    // Not awaited, so the screen stays responsive. A rejection is only logged and the customer
    // sees no message about it.
    handleEmailRecover({ email: email ?? '' }).catch(console.log);
    // Runs at once, without waiting for the request to finish. This blocks repeated taps while it
    // is under way, and it also means that a failed attempt has to wait out the countdown.
    restart();
  };
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <CustomText fontWeight={500} style={styles.heading}>
        {t('account:recovery_link_sent')}
      </CustomText>
      <CustomText style={styles.space}>
        {t('account:recovery_link_sent_description')}{' '}
        {email ? <CustomText style={{ color: LINK_BLUE }}>{email}</CustomText> : null}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={resend}
        style={[styles.resend, { borderColor: defaultTheme.text_disabled, opacity: disabled ? 0.3 : 1 }]}
      >
        <CustomText>
          {t('account:button_resend_recovery')} {seconds > 0 ? `(${seconds})` : ''}
        </CustomText>
      </Pressable>
      <BrandButton
        label={t('account:button_back_home')}
        style={styles.home}
        onPress={() => navigateAndSimpleReset('DrawerNavigation')}
      />
    </View>
  );
}

export default RecoverEmailSuccessScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 40 },
  heading: { fontSize: 24, marginBottom: 8 },
  space: { marginBottom: 135 },
  resend: { height: 42, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  home: { height: 42, marginTop: 16 },
});
