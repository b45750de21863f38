import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../Components/Atoms/CustomIcon';
import { isAndroid } from '../platform/detection';
import { brandingSelector } from '../store/branding';
import { useAppSelector } from '../store/hooks';
import { navigationSelector } from '../store/navigation';
import { notificationSelector } from '../store/notification';
import { themeSelector } from '../store/theme';
import { outlineIcon, planTabs } from './bottomTabList';
import { ComponentsBottomTab } from './ComponentsBottomTab';
import { HeaderBrand } from './headers/HeaderBrand';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderBrandHeader = ({ route }: { route: { name: string } }): React.JSX.Element => (
  <HeaderBrand routeName={route.name} />
);

/** One tab per known entry of the backend's bottom bar. */
export function BottomTab(): React.JSX.Element | null {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { bottomTab } = useAppSelector(navigationSelector);
  const { hbb_bg_color } = useAppSelector(brandingSelector);
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const { unreadNotifications } = useAppSelector(notificationSelector);
  const plan = planTabs(bottomTab);
  if (!plan) return null;
  const background = darkMode ? defaultTheme.background : hbb_bg_color || defaultTheme.background;
  const safeAreaInsets = isAndroid ? { top: 12, bottom: 16 } : { bottom: insets.bottom || 20 };
  const badge =
    typeof unreadNotifications === 'number' && unreadNotifications > 0 ? unreadNotifications : undefined;
  return (
    <Tab.Navigator
      initialRouteName={plan.initialRouteName}
      safeAreaInsets={safeAreaInsets}
      screenOptions={{
        header: renderBrandHeader,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: isAndroid,
        tabBarStyle: [styles.bar, { backgroundColor: background }],
      }}
    >
      {plan.tabs.map((tab) => (
        <Tab.Screen
          key={tab.screen}
          name={tab.screen}
          component={ComponentsBottomTab[tab.screen]}
          options={{
            headerShown: tab.headerShown !== false,
            title: tab.title ?? t(tab.titleKey),
            tabBarAccessibilityLabel: tab.title ?? t(tab.titleKey),
            tabBarIcon: ({ focused }) => (
              <CustomIcon
                name={focused ? tab.icon.name : outlineIcon(tab.icon.name)}
                size={24}
                style={{ opacity: focused ? 1 : 0.5 }}
                badge={tab.screen === 'NotificationScreen' ? badge : undefined}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0,
    shadowColor: isAndroid ? 'rgb(0,0,0)' : 'rgba(0,0,0,0.08)',
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 15,
  },
});
