// What the app needs of Meta's app events SDK: start it, switch advertiser tracking, and log
// standard events (plain, with a value to sum, or as a purchase).

export const MetaStandardEvent = {
  AddedPaymentInfo: 'AddedPaymentInfo',
  CustomizeProduct: 'CustomizeProduct',
  InitiatedCheckout: 'InitiatedCheckout',
  Purchased: 'Purchased',
  Donate: 'Donate',
  Searched: 'Searched',
  StartTrial: 'StartTrial',
  ViewedContent: 'ViewedContent',
  SubmitApplication: 'SubmitApplication',
  AddedToCart: 'AddedToCart',
} as const;

export type MetaStandardEvent = (typeof MetaStandardEvent)[keyof typeof MetaStandardEvent];

export type MetaEventParams = Readonly<Record<string, string | number>>;

export type MetaAppEvents = {
  initializeSDK: () => void;
  /** Answers whether advertiser tracking is now enabled. */
  setAdvertiserTrackingEnabled: (enabled: boolean) => Promise<boolean>;
  logEvent: (event: MetaStandardEvent, params?: MetaEventParams) => void;
  logEventWithValue: (event: MetaStandardEvent, valueToSum: number, params: MetaEventParams) => void;
  logPurchase: (amount: number, currency: string, params: MetaEventParams) => void;
};
