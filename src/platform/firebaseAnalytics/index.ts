export { firebaseAnalytics, firebaseAnalyticsCalls } from './firebaseAnalytics';
export type { AnalyticsParams, FirebaseAnalytics, FirebaseAnalyticsCall } from './types';
