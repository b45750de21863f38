/*
 * Takes an e-mail address, has the authentication service request the recovery message, and moves
 * on to the success screen when the outcome is `sent`. The form library holds the text and checks
 * it against the pattern before the request is made. The service's loading flag locks the field
 * and the button meanwhile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import type { AccountStackParamList } from '../../../navigation/types';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { BrandButton } from '../shared/BrandButton';
import { EMAIL_PATTERN } from '../shared/emailPattern';
import { FormScroll } from '../shared/FormScroll';
import { InputField } from '../shared/InputField';

type Props = NativeStackScreenProps<AccountStackParamList, 'ForgotPasswordScreen'>;

/** Asks the Storefront to send a password-recovery e-mail. */
export function ForgotPasswordScreen({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  // `isLoading` comes from the authentication hook, so this screen keeps no busy flag of its own.
  const { handleEmailRecover, isLoading } = useAuthentication();
  const { control, handleSubmit, formState, setValue, trigger, clearErrors } = useForm<{ email: string }>({
    defaultValues: { email: '' },
  });
  // The button needs only some text, not a well-formed address. Input that does not match
  // `EMAIL_PATTERN` can therefore be submitted, and `handleSubmit` then shows the format message
  // instead of running the callback.
  const filled = useWatch({ control, name: 'email' }) !== '';
  const submit = handleSubmit(async ({ email }) => {
    const outcome = await handleEmailRecover({ email });
    // With any outcome other than `sent` the form stays open and keeps the typed address. The
    // address travels as a parameter because the next screen displays it and needs it for sending
    // again.
    if (outcome === 'sent') navigation.navigate('RecoverEmailSuccessScreen', { email });
  });
  return (
    <FormScroll contentStyle={styles.content}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <CustomText fontWeight={500} style={styles.heading}>
          {t('account:recover_password')}
        </CustomText>
        <CustomText style={styles.space}>{t('account:recover_password_description')}</CustomText>
        <InputField
          control={control}
          name="email"
          label="email"
          errors={formState.errors}
          setValue={setValue}
          trigger={trigger}
          clearErrors={clearErrors}
          disable={isLoading}
          rules={{ pattern: { value: EMAIL_PATTERN, message: t('account:email_wrong_format') } }}
          inputProps={{ placeholder: t('account:email_placeholder'), keyboardType: 'email-address' }}
        />
        <BrandButton
          label={t('account:button_send_recovery')}
          disabled={!filled || isLoading}
          busy={isLoading}
          onPress={submit}
          style={styles.button}
        />
      </Pressable>
    </FormScroll>
  );
}

export default ForgotPasswordScreen;

const styles = StyleSheet.create({
  content: { paddingTop: 40 },
  heading: { fontSize: 24, marginBottom: 8 },
  space: { marginBottom: 65 },
  button: { marginTop: 49 },
});
