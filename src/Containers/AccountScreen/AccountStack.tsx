/*
 * Builds the native stack for the account area from the current language, the held customer and
 * the stored colours. Six routes are registered at all times, and four sign-in routes join them
 * only while no customer is held. Route names and params are typed by AccountStackParamList, so a
 * new screen needs an entry there as well. The routes share one header component with a centred
 * title, and the profile route alone makes that header transparent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderAccountScreen } from '../../navigation/headers/HeaderAccountScreen';
import type { AccountStackParamList } from '../../navigation/types';
import { brandingSelector } from '../../store/branding';
import { customerSelector } from '../../store/customer';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useTransformColor } from '../../theme/useTransformColor';
import AddAddressScreen from './address/AddAddressScreen';
import EditAddressScreen from './address/EditAddressScreen';
import { ShippingAddressScreen } from './address/ShippingAddressScreen';
import { ForgotPasswordScreen } from './login/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { RecoverEmailSuccessScreen } from './login/RecoverEmailSuccessScreen';
import { RegisterScreen } from './login/RegisterScreen';
import { PersonalInformationScreen } from './personal/PersonalInformationScreen';
import { DeleteAccountScreen } from './profile/DeleteAccountScreen';
import { ProfileScreen } from './profile/ProfileScreen';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account area; the sign-in routes belong to it only while no customer is held. */
export function AccountStack(): React.JSX.Element {
  const { t } = useTranslation();
  // The loose comparison counts undefined as signed out, just like null. When this turns true, the
  // sign-in group leaves the tree and the navigator drops any of its routes that are open, so code
  // that runs after a sign-in can't count on LoginScreen still being in this stack.
  const signedIn = useAppSelector(customerSelector).customer != null;
  const { pb_bg_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // Runs on every render, signed in or not, because a hook can't be called conditionally; the
  // result is used only for the signed-in colour of the profile title.
  const buttonContrast = useTransformColor(pb_bg_color);
  // No initialRouteName is given, so the stack starts at the first screen declared. ProfileScreen
  // has to stay on top for the area to open on it.
  return (
    <Stack.Navigator screenOptions={{ header: HeaderAccountScreen, headerTitleAlign: 'center' }}>
      <Stack.Screen
        name="ProfileScreen"
        component={ProfileScreen}
        options={{
          title: t('account:account'),
          headerTransparent: true,
          headerTitleStyle: { color: signedIn ? buttonContrast : defaultTheme.text },
        }}
      />
      <Stack.Screen
        name="PersonalInformationScreen"
        component={PersonalInformationScreen}
        options={{ title: t('account:personal_info') }}
      />
      <Stack.Screen
        name="ShippingAddressScreen"
        component={ShippingAddressScreen}
        options={{ title: t('account:shipping_address') }}
      />
      <Stack.Screen
        name="AddAddressScreen"
        component={AddAddressScreen}
        options={{ title: t('account:add_address') }}
      />
      <Stack.Screen
        name="EditAddressScreen"
        component={EditAddressScreen}
        options={{ title: t('account:address_actions_edit') }}
      />
      <Stack.Screen
        name="DeleteAccountScreen"
        component={DeleteAccountScreen}
        options={{ title: t('account:account') }}
      />
      {signedIn ? null : (
        <Stack.Group>
          <Stack.Screen name="LoginScreen" component={LoginScreen} options={{ title: t('account:login') }} />
          <Stack.Screen
            name="RegisterScreen"
            component={RegisterScreen}
            options={{ title: t('account:register') }}
          />
          <Stack.Screen
            name="ForgotPasswordScreen"
            component={ForgotPasswordScreen}
            options={{ title: t('account:forgot_password') }}
          />
          <Stack.Screen
            name="RecoverEmailSuccessScreen"
            component={RecoverEmailSuccessScreen}
            options={{ title: t('account:forgot_password') }}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

export default AccountStack;
