export type StorePlatform = 'android' | 'ios';

// What the app needs of the platform store: the newest version it offers of the app.
export type StoreVersionLookup = {
  /** The store's version text, or undefined when it cannot be read; never rejects. */
  getLatestVersion: (platform: StorePlatform) => Promise<string | undefined>;
};
