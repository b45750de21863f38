import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { firebaseReady } from '../firebaseApp';
import { createRecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';
import type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

export const firebaseAnalyticsCalls: FirebaseAnalyticsCall[] = [];

const recording = createRecordingFirebaseAnalytics(firebaseAnalyticsCalls);

/** Firebase Analytics on phones; only noted where the build has no Firebase configuration. */
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name, params) => {
    if (!firebaseReady()) return recording.logEvent(name, params);
    logEvent(getAnalytics(), name, params);
  },
};
