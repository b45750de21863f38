export type AnalyticsParams = Record<string, unknown>;

export type FirebaseAnalytics = {
  /** Logs one event; settles once Firebase has taken it, or at once where no Firebase is linked. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};

export type FirebaseAnalyticsCall = { name: 'logEvent'; event: string; params: AnalyticsParams };
