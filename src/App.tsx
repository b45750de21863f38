import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { RootErrorBoundary } from './Components/RootErrorBoundary';
import { ToastMessage } from './Components/ToastMessage';
import { buildSettings } from './config/buildSettings';
import { startHomePrefetch } from './Containers/HomeScreen/homePrefetch';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { CustomStatusBar } from './navigation/startup/CustomStatusBar';
import { useAppStartup } from './navigation/startup/useAppStartup';
import { useNavigatorShown } from './navigation/startup/useNavigatorShown';
import { AlertHost } from './platform/alert';
import { holdVendorsUntil } from './platform/analyticsVendors/gate';
import { platformName } from './platform/detection';
import { installFocusRing } from './platform/focusRing';
import { batchLayoutMeasures } from './platform/layoutMeasure';
import { GestureRoot } from './platform/gestures';
import { updateOptionsFor, withUpdates } from './platform/updates';
import { restartApp } from './platform/restart';
import { persistor, store } from './store';
import { startSettled } from './store/readsSettled';
import { startAfresh } from './store/startAfresh';
import { useAppFonts } from './theme/useAppFonts';
import './translations';

// The home's first reads leave as soon as a load makes its blocks known, before the home mounts.
startHomePrefetch(store);

// The analytics libraries load and start once the first screen's reads are in and drawn; events
// reported before then wait for them in order.
holdVendorsUntil(() => startSettled(store));

installFocusRing();
batchLayoutMeasures();

function Spinner(): React.JSX.Element {
  return (
    <View style={styles.center}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * The start-up steps, the status bar and, once the shop domain is a text, the root navigator.
 * Nothing with text or icons draws before the fonts are in place, nor (for a short while) before
 * the shop's first load has settled; that load does not wait for either (the navigator's effects
 * run before the font load starts here).
 */
function App(): React.JSX.Element {
  const ready = useAppStartup();
  const fontsReady = useAppFonts();
  const navigatorShown = useNavigatorShown(fontsReady);
  return (
    <>
      <CustomStatusBar />
      {ready ? <ApplicationNavigator drawn={navigatorShown} /> : null}
      {navigatorShown ? null : <Spinner />}
      {fontsReady ? (
        <>
          <ToastMessage />
          <AlertHost />
        </>
      ) : null}
    </>
  );
}

/** Gives the store to everything; alerts and toasts draw over all screens. */
function AppWrapper(): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate loading={<Spinner />} persistor={persistor}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider>
            <App />
          </SafeAreaProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

const UpdatingAppWrapper = withUpdates(AppWrapper, updateOptionsFor(buildSettings, platformName));

export type HeadlessCheckProps = {
  /** Set by the platform when it starts the app in the background for a push message. */
  isHeadless?: boolean;
};

/** The registered root: nothing when started without an interface; a drawing failure offers to start afresh. */
export default function HeadlessCheck({ isHeadless }: HeadlessCheckProps): React.JSX.Element | null {
  if (isHeadless) return null;
  return (
    <RootErrorBoundary onStartAfresh={() => startAfresh(persistor, restartApp)}>
      <UpdatingAppWrapper />
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
