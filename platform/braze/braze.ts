// What the app needs of the marketing-messages SDK. Starting it and its key are set up
// outside the app's code.

export type BrazePropertyValue = string | number | boolean | null | { [key: string]: BrazePropertyValue };

export type BrazeProperties = Readonly<Record<string, BrazePropertyValue>>;

/** A content card as the SDK hands it over; only the classic and captioned kinds carry a title and a description. */
export type BrazeContentCard = {
  id: string;
  title?: string;
  cardDescription?: string;
  /** The URL of the card's picture. */
  image?: string;
  /** Seconds of Unix time. */
  created: number;
};

export type Braze = {
  /** Off for the rest of the run. */
  disableSDK: () => void;
  /** Calls back with the URL of the message that opened the app, or nothing. */
  getInitialURL: (callback: (url: string | null | undefined) => void) => void;
  changeUser: (userId: string) => void;
  setLanguage: (language: string) => void;
  logCustomEvent: (name: string, properties: BrazeProperties) => void;
  /** The user's current content cards, as the notifications inbox lists them. */
  getContentCards: () => Promise<readonly BrazeContentCard[]>;
  /** Records that the card was seen. */
  logContentCardImpression: (cardId: string) => void;
};
