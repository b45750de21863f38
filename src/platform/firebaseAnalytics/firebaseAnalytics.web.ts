import { createRecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';
import type { FirebaseAnalyticsCall } from './types';

// The web build has no Firebase Analytics; its calls are noted for tests.
export const firebaseAnalyticsCalls: FirebaseAnalyticsCall[] = [];

export const firebaseAnalytics = createRecordingFirebaseAnalytics(firebaseAnalyticsCalls);
