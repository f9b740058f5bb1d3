import { readAheadEncrypted } from '@app/storage/keyValueStore';
import { createLocalStorageEntry } from '@app/storage/localStorageEntry';
import { AUTH_SERVICE_KEY, createStorageKey, type StorageKeySource } from '@app/storage/storageKey';

export const LAUNCHED_FLAG_KEY = ['user-profile-app-version-launched'] as const;
export const SIGN_OUT_MANUALLY_KEY = 'sign-out-manually';
export const GUEST_SINCE_KEY = 'guest-since';

type FlagStorage<T> = {
  /** The stored value; missing when unset, unreadable or of the wrong type. */
  get: () => Promise<T | undefined>;
  /** Storing nothing makes later reads missing. */
  set: (value: T | undefined) => Promise<void>;
};

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

const encryptedFlag = <T>(
  key: StorageKeySource,
  validator: (value: unknown) => value is T,
): FlagStorage<T> => {
  const entry = createLocalStorageEntry<T>(createStorageKey(key), true, () => ({ validator }));
  return {
    get: entry.get,
    set: async (value) => {
      await entry.set(value);
    },
  };
};

// One entry each for the run: the start's log-in decision reads them before any component does.
/** Whether a version with accounts has reached the search screen on this device. */
export const launchedFlag = encryptedFlag(LAUNCHED_FLAG_KEY, isBoolean);
/** Whether the user's last identity change went from signed in to signed out. */
export const loggedOutFlag = encryptedFlag(SIGN_OUT_MANUALLY_KEY, isBoolean);
/** When the user last chose to continue as guest. */
export const guestSinceFlag = encryptedFlag(GUEST_SINCE_KEY, isText);

export const useHasLaunchedUserProfileStorage = (): FlagStorage<boolean> => launchedFlag;
export const useHasLoggedOutStorage = (): FlagStorage<boolean> => loggedOutFlag;
export const useGuestUserSinceStorage = (): FlagStorage<string> => guestSinceFlag;

/**
 * Starts reading every entry that the start's log-in decision reads (the three flags and the
 * stored sign-in), so the decision does not wait for the encrypted store once the navigator asks.
 */
export const readAheadLogInDecision = (): void =>
  readAheadEncrypted(
    [LAUNCHED_FLAG_KEY, SIGN_OUT_MANUALLY_KEY, GUEST_SINCE_KEY, AUTH_SERVICE_KEY].map(createStorageKey),
  );
