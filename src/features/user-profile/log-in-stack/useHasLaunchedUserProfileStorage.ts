export type HasLaunchedUserProfileStorage = {
  get: () => Promise<boolean | undefined>;
  set: (hasLaunched: boolean) => Promise<void>;
};

// Kept in memory until the account feature stores it encrypted.
let hasLaunched: boolean | undefined;

const storage: HasLaunchedUserProfileStorage = {
  get: async () => hasLaunched,
  set: async (value) => {
    hasLaunched = value;
  },
};

/** Whether a version with user profiles has reached the search screen on this device. */
export const useHasLaunchedUserProfileStorage = (): HasLaunchedUserProfileStorage => storage;
