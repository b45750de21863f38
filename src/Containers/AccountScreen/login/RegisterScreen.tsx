/*
 * Collects a name, an e-mail address and a password, registers the customer, and then returns to
 * the reviews or goes home. Every input is built by one helper, which adds the required rule and
 * takes its label from the same map that the error handler uses. The service's loading flag locks
 * the form during the request, and failures go to that error handler while the form stays open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { HeaderTitle } from '../../../navigation/headers/HeaderTitle';
import { goBack } from '../../../navigation/navigationHelpers';
import type { AccountStackParamList } from '../../../navigation/types';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { BrandButton } from '../shared/BrandButton';
import { EMAIL_PATTERN } from '../shared/emailPattern';
import { FormScroll } from '../shared/FormScroll';
import { InputField } from '../shared/InputField';
import { goHomeWith, routeBelowTop } from '../shared/routes';
import { useShowUserError } from '../shared/useShowUserError';
import { accountFormStyles, LINK_BLUE } from '../shared/formStyles';

type Props = NativeStackScreenProps<AccountStackParamList, 'RegisterScreen'>;
/**
 * These names are also the keys of `REGISTER_LABELS` and the entries of the `filled` check, so a
 * new field has to be added in all three places.
 */
type RegisterForm = { firstName: string; lastName: string; email: string; password: string };

/** Form field to the label key its errors are named by. */
export const REGISTER_LABELS: Readonly<Record<string, string>> = Object.freeze({
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  password: 'password',
});

/** The registration form; a created customer is signed in and taken home (or back to the reviews). */
export function RegisterScreen({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { handleRegister, isLoading } = useAuthentication();
  const { control, handleSubmit, formState, setValue, trigger, clearErrors, setError } =
    useForm<RegisterForm>({ defaultValues: { firstName: '', lastName: '', email: '', password: '' } });
  // Receives `setError` and the label map, which ties a failure to this form's own fields and
  // their names.
  const showError = useShowUserError(setError, REGISTER_LABELS, 'registration');
  // Called without a name, it watches the whole form. The result is typed as partial, which is why
  // each value falls back to an empty string below.
  const values = useWatch({ control });
  // Tests only that all four fields have text. A password of four characters enables the button,
  // and the `minLength` rule then stops the submission with its message.
  const filled = (['firstName', 'lastName', 'email', 'password'] as const).every(
    (name) => (values[name] ?? '') !== '',
  );

  const submit = handleSubmit(async (form) => {
    // Read before the request, so the destination reflects the stack at the moment of submission.
    const below = routeBelowTop();
    try {
      const customer = await handleRegister(form);
      // Without a customer there is nothing to go home with: the form stays as it is, and no
      // message is shown from here.
      if (!customer) return;
      // Only a `ReviewScreen` directly below is returned to; any other screen there leads home.
      if (below === 'ReviewScreen') goBack();
      else goHomeWith('REGISTER SUCCEED');
    } catch (reason) {
      showError(reason);
    }
  });

  // A plain function that returns an element, not a component. As a component declared inside the
  // screen it would be a new type on each render, so its inputs would remount and lose focus while
  // typing. The extra rules are spread after `required`, so a caller could replace that message.
  const field = (name: keyof RegisterForm, placeholder: string, rules: object) => (
    <InputField
      control={control}
      name={name}
      label={REGISTER_LABELS[name]}
      errors={formState.errors}
      setValue={setValue}
      trigger={trigger}
      clearErrors={clearErrors}
      disable={isLoading}
      rules={{
        required: t('account:blank', { field_name: t(`account:${REGISTER_LABELS[name]}`) }),
        ...rules,
      }}
      inputProps={{
        placeholder: t(placeholder),
        keyboardType: name === 'email' ? 'email-address' : 'default',
      }}
    />
  );

  return (
    <FormScroll>
      <View style={accountFormStyles.head}>
        <HeaderTitle numberOfLines={2} imageStyle={accountFormStyles.logo} />
      </View>
      {field('firstName', 'account:first_name_placeholder', {})}
      {field('lastName', 'account:last_name_placeholder', {})}
      {field('email', 'account:email_placeholder', {
        pattern: { value: EMAIL_PATTERN, message: t('account:email_wrong_format') },
      })}
      {field('password', 'account:password_placeholder', {
        minLength: { value: 5, message: t('account:password_minimum') },
      })}
      <BrandButton
        label={t('account:button_register')}
        disabled={!filled || isLoading}
        busy={isLoading}
        onPress={submit}
        style={styles.button}
      />
      <Pressable
        accessibilityRole="link"
        disabled={isLoading}
        onPress={() => navigation.navigate('LoginScreen')}
        style={[styles.foot, isLoading && styles.dim]}
      >
        <CustomText>
          {t('account:have_account')}{' '}
          <CustomText fontWeight={700} style={{ color: LINK_BLUE }}>
            {t('account:link_log_in_now')}
          </CustomText>
        </CustomText>
      </Pressable>
    </FormScroll>
  );
}

export default RegisterScreen;

const styles = StyleSheet.create({
  button: { marginVertical: 40 },
  foot: { alignItems: 'center', marginTop: 'auto' },
  dim: { opacity: 0.4 },
});
