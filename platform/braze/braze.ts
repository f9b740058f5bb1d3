// What the app needs of the marketing-messages SDK. Starting it and its key are set up
// outside the app's code.

export type BrazePropertyValue = string | number | boolean | null | { [key: string]: BrazePropertyValue };

export type BrazeProperties = Readonly<Record<string, BrazePropertyValue>>;

export type Braze = {
  /** Off for the rest of the run. */
  disableSDK: () => void;
  /** Calls back with the URL of the message that opened the app, or nothing. */
  getInitialURL: (callback: (url: string | null | undefined) => void) => void;
  changeUser: (userId: string) => void;
  setLanguage: (language: string) => void;
  logCustomEvent: (name: string, properties: BrazeProperties) => void;
};
