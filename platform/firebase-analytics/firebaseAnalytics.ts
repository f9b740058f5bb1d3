// What the app needs of Firebase Analytics: custom events, the predefined search
// event and the collection switch. Each call may fail only by rejecting.

export type FirebaseAnalyticsParams = Readonly<Record<string, unknown>>;

export type FirebaseSearchParams = {
  origin: string;
  destination: string;
  start_date: string;
  search_term: string;
};

export type FirebaseAnalytics = {
  logEvent: (name: string, params: FirebaseAnalyticsParams) => Promise<void>;
  logSearch: (params: FirebaseSearchParams) => Promise<void>;
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
};
