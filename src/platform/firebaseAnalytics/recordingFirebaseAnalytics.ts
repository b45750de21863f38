import type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

// Keeps the newest calls only, so a long session where Firebase is missing holds little.
const LIMIT = 200;

/** A Firebase Analytics stand-in that only notes what it was given. */
export function createRecordingFirebaseAnalytics(calls: FirebaseAnalyticsCall[]): FirebaseAnalytics {
  return {
    logEvent: async (event, params) => {
      calls.push({ name: 'logEvent', event, params });
      if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
    },
  };
}
