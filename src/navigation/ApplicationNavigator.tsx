import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AlertNotificationModal from '../Containers/AlertNotificationModal';
import { useAppSelector } from '../store/hooks';
import { shopifyDomainSelector } from '../store/shopifyDomain';
import { themeSelector } from '../store/theme';
import { useExitPreviewMode } from './drawer/useExitPreviewMode';
import { createLinking } from './linking';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { StartupRetryScreen } from './startup/StartupRetryScreen';
import { canLeaveFailedShop, useNavigatorStartup } from './startup/useNavigatorStartup';

const linking = createLinking();

export type ApplicationNavigatorProps = {
  /** Until then nothing draws (fonts not in place, first load settling), while that load already runs. */
  drawn?: boolean;
};

/** The navigation root: the store routes while a shop is set, the preview routes otherwise. */
export function ApplicationNavigator({ drawn = true }: ApplicationNavigatorProps): React.JSX.Element | null {
  const shopifyDomain = useAppSelector(shopifyDomainSelector) ?? '';
  const { defaultTheme } = useAppSelector(themeSelector);
  const [navigationReady, setNavigationReady] = useState(false);
  const { askPermission, failure, retry } = useNavigatorStartup(shopifyDomain, navigationReady);
  const exitPreviewMode = useExitPreviewMode();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        background: defaultTheme.background,
        card: defaultTheme.card,
        text: defaultTheme.text,
        border: defaultTheme.border,
      },
    }),
    [defaultTheme],
  );
  const onReady = useCallback(() => setNavigationReady(true), []);
  const shopSet = shopifyDomain !== '';
  // Each startup step that re-renders this root (navigator ready, permission asked, cart and
  // settings read) would otherwise redraw the navigators with it: headers, tab bar, side menu.
  const navigator = useMemo(
    () => (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        navigationInChildEnabled
        onReady={onReady}
      >
        <MainStack shopSet={shopSet} />
      </NavigationContainer>
    ),
    [theme, onReady, shopSet],
  );
  if (!drawn) return null;
  return (
    <View style={styles.fill}>
      {navigator}
      {askPermission ? <AlertNotificationModal /> : null}
      {failure ? (
        <StartupRetryScreen
          failure={failure}
          onRetry={retry}
          onLeave={canLeaveFailedShop() ? exitPreviewMode : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
