import * as SplashScreen from 'expo-splash-screen';
import { NativeModules } from 'react-native';

import type { DynamicSplashModule } from './types';

// Keep Expo's launch splash up until the app decides; `hide()` below takes it down.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

type NativeSplash = Partial<Record<keyof DynamicSplashModule, (...args: unknown[]) => void>>;

// Looked up at each call: the shell may ship without the module, and then every call is skipped.
function call(name: keyof DynamicSplashModule, ...args: unknown[]): void {
  const native = NativeModules.DynamicSplash as NativeSplash | undefined;
  const method = native?.[name];
  if (typeof method === 'function') method(...args);
}

export const DynamicSplash: DynamicSplashModule = {
  hide: () => {
    call('hide');
    // Without this a phone whose shell lacks the native module would stay on Expo's splash.
    SplashScreen.hideAsync().catch(() => undefined);
  },
  downloadSplash: (url) => call('downloadSplash', url),
  setSplashScreenType: (type) => call('setSplashScreenType', type),
  setDynamicShow: (flag) => call('setDynamicShow', flag),
};
