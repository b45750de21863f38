/*
 * Signs a customer in with e-mail and password and then chooses where to go. A checkout URL in the
 * route parameters comes first, then a return to `ReviewScreen` if that lies directly below, and
 * otherwise home. A local flag locks the form during the attempt. Failures are turned into a
 * toast, and the login is tracked only after the sign-in has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { HeaderTitle } from '../../../navigation/headers/HeaderTitle';
import { goBack, navigate } from '../../../navigation/navigationHelpers';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AccountStackParamList } from '../../../navigation/types';
import { useAuthentication } from '../../../services/authentication/useAuthentication';
import { customerNumberOf } from '../../../services/authentication/customerIds';
import { useAppDispatch } from '../../../store/hooks';
import { setToastMessage } from '../../../store/toastMessage';
import { BrandButton } from '../shared/BrandButton';
import { signInErrorText } from '../shared/customerErrorKeys';
import { EMAIL_PATTERN } from '../shared/emailPattern';
import { FormScroll } from '../shared/FormScroll';
import { accountFormStyles, LINK_BLUE } from '../shared/formStyles';
import { InputField } from '../shared/InputField';
import { goHomeWith, routeBelowTop } from '../shared/routes';

type Props = NativeStackScreenProps<AccountStackParamList, 'LoginScreen'>;
type LoginForm = { email: string; password: string };

/** The sign-in form; after a sign-in it continues a guest's checkout, returns to the reviews, or goes home. */
export function LoginScreen({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { handleLogin } = useAuthentication();
  const { trackLogin } = useTrackingEvent();
  // Set by hand around the whole attempt. It dims the links, locks the fields and shows the
  // button's spinner.
  const [disable, setDisable] = useState(false);
  const { control, handleSubmit, formState, setValue, trigger, clearErrors } = useForm<LoginForm>({
    defaultValues: { email: '', password: '' },
  });
  // Watched so that the button follows each keystroke; the submitted values come from
  // `handleSubmit` instead.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  const filled = email !== '' && password !== '';
  // Repeats the field rules so that the button stays off until they would pass: a four-character
  // password keeps it disabled, five characters enable it. The length here and the `minLength`
  // rule of the password field must change together.
  const valid = filled && EMAIL_PATTERN.test(email) && password.length >= 5;
  const params = route.params;

  const submit = handleSubmit(async (values) => {
    // This and `below` are read before the await, so the destination depends on the stack as it
    // was at submission, even if navigation changes while the request runs. `isReady` is asked
    // first because the ref can be used only once its container is mounted.
    const couldGoBack = navigationRef.isReady() && navigationRef.canGoBack();
    const below = routeBelowTop();
    setDisable(true);
    try {
      const customer = await handleLogin(values);
      // Checked before the review case, so a sign-in that began at checkout continues there
      // whatever screen lies below.
      if (params?.checkoutUrl) {
        // The login screen is popped before checkout opens, so that going back from checkout does
        // not lead to the sign-in form. The form is left disabled on this path because the screen
        // is on its way out.
        navigation.pop();
        navigate('CheckoutScreen', { checkoutUrl: params.checkoutUrl, checkoutId: params.checkoutId });
      } else if (couldGoBack && below === 'ReviewScreen') {
        // Unlocked before leaving, so the form is usable again if this screen stays mounted.
        setDisable(false);
        goBack();
      } else {
        setDisable(false);
        goHomeWith('LOGIN SUCCEED');
      }
      // Reached on all three paths, but not when `handleLogin` rejects. A customer without an
      // e-mail is tracked with an empty string.
      trackLogin({ email: customer.email ?? '', user_id: customerNumberOf(customer.id) });
    } catch (reason) {
      // Unlocks the form so that the customer can try again; the typed values are kept.
      setDisable(false);
      const text = signInErrorText(reason, t);
      // When no text is given for the failure, no toast appears and the form is simply usable
      // again.
      if (text) dispatch(setToastMessage({ toastMessage: text, type: 'critical' }));
    }
  });

  return (
    <FormScroll>
      <View style={styles.head}>
        <HeaderTitle numberOfLines={2} imageStyle={styles.logo} />
      </View>
      <InputField
        control={control}
        name="email"
        label="email"
        errors={formState.errors}
        setValue={setValue}
        trigger={trigger}
        clearErrors={clearErrors}
        disable={disable}
        rules={{
          required: t('account:blank', { field_name: t('account:email') }),
          pattern: { value: EMAIL_PATTERN, message: t('account:email_wrong_format') },
        }}
        inputProps={{ placeholder: t('account:email_placeholder'), keyboardType: 'email-address' }}
      />
      <InputField
        control={control}
        name="password"
        label="password"
        errors={formState.errors}
        setValue={setValue}
        trigger={trigger}
        clearErrors={clearErrors}
        disable={disable}
        rules={{
          required: t('account:blank', { field_name: t('account:password') }),
          minLength: { value: 5, message: t('account:password_minimum') },
        }}
        inputProps={{ placeholder: t('account:password_placeholder') }}
      />
      <Pressable
        accessibilityRole="link"
        disabled={disable}
        onPress={() => navigation.navigate('ForgotPasswordScreen')}
        style={[styles.forgot, disable && styles.dim]}
      >
        <CustomText style={{ color: LINK_BLUE }}>{t('account:question_forgot_password')}</CustomText>
      </Pressable>
      <BrandButton
        label={t('account:button_log_in')}
        disabled={!valid || disable}
        dimmed={!valid}
        busy={disable}
        spinnerSize={17}
        onPress={submit}
      />
      <View style={[styles.foot, disable && styles.dim]}>
        <CustomText>{t('account:no_account')} </CustomText>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('RegisterScreen')}>
          <CustomText fontWeight={600} style={{ color: LINK_BLUE }}>
            {t('account:link_register_now')}
          </CustomText>
        </Pressable>
      </View>
    </FormScroll>
  );
}

export default LoginScreen;

/**
 * The shared styles are spread first and supply `head` and `logo`; a key declared below them would
 * win over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...accountFormStyles,
  forgot: { alignSelf: 'flex-end', marginBottom: 24 },
  dim: { opacity: 0.4 },
  foot: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', paddingTop: 40 },
});
