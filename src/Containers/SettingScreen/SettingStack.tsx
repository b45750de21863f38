/*
 * Joins the settings menu and the language choice in one native stack, with the menu first and so
 * shown on entry. Both screens share the same header component and differ in title and animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderMainStack } from '../../navigation/headers/HeaderMainStack';
import type { SettingStackParamList } from '../../navigation/types';
import { SettingLanguageScreen } from './SettingLanguageScreen';
import { SettingMenuScreen } from './SettingMenuScreen';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, which would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<SettingStackParamList>();

/** The settings: the menu and the language choice. */
export function SettingStack(): React.JSX.Element {
  // Reading `t` here renders the stack again after a language change, so the header titles follow
  // the choice.
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="SettingMenuScreen"
        component={SettingMenuScreen}
        options={{ animation: 'fade', header: () => <HeaderMainStack title={t('account:settings')} /> }}
      />
      <Stack.Screen
        name="SettingLanguageScreen"
        component={SettingLanguageScreen}
        options={{ animation: 'flip', header: () => <HeaderMainStack title={t('account:language')} /> }}
      />
    </Stack.Navigator>
  );
}

export default SettingStack;
