import { NativeModules } from 'react-native';

import { createRecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';
import type { AnalyticsParams, FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

type NativeAnalyticsModule = { logEvent(name: string, params: AnalyticsParams): Promise<void> };

const lookUp = (): NativeAnalyticsModule | undefined => {
  const candidate = (NativeModules as Record<string, unknown>).RNFBAnalyticsModule;
  return candidate && typeof (candidate as NativeAnalyticsModule).logEvent === 'function'
    ? (candidate as NativeAnalyticsModule)
    : undefined;
};

export const firebaseAnalyticsCalls: FirebaseAnalyticsCall[] = [];

const recording = createRecordingFirebaseAnalytics(firebaseAnalyticsCalls);

/** Firebase Analytics through the app's native module; noted only where the module is not linked. */
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => {
    const native = lookUp();
    return native ? native.logEvent(name, params) : recording.logEvent(name, params);
  },
};
