import { useMemo } from 'react';

import { readAheadEncrypted } from '@app/storage/keyValueStore';
import { AUTH_SERVICE_KEY, createStorageKey, type StorageKeySource } from '@app/storage/storageKey';
import { useLocalStorage } from '@app/storage/useLocalStorage';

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

const useEncryptedFlag = <T>(
  key: StorageKeySource,
  validator: (value: unknown) => value is T,
): FlagStorage<T> => {
  const entry = useLocalStorage<T>(key, { validator, encrypted: true });
  return useMemo(
    () => ({
      get: entry.get,
      set: async (value) => {
        await entry.set(value);
      },
    }),
    [entry],
  );
};

/** Whether a version with accounts has reached the search screen on this device. */
export const useHasLaunchedUserProfileStorage = (): FlagStorage<boolean> =>
  useEncryptedFlag(LAUNCHED_FLAG_KEY, isBoolean);

/** Whether the user's last identity change went from signed in to signed out. */
export const useHasLoggedOutStorage = (): FlagStorage<boolean> =>
  useEncryptedFlag(SIGN_OUT_MANUALLY_KEY, isBoolean);

/** When the user last chose to continue as guest. */
export const useGuestUserSinceStorage = (): FlagStorage<string> => useEncryptedFlag(GUEST_SINCE_KEY, isText);

/**
 * Starts reading every entry that the start's log-in decision reads (the three flags and the
 * stored sign-in), so the decision does not wait for the encrypted store once the navigator asks.
 */
export const readAheadLogInDecision = (): void =>
  readAheadEncrypted(
    [LAUNCHED_FLAG_KEY, SIGN_OUT_MANUALLY_KEY, GUEST_SINCE_KEY, AUTH_SERVICE_KEY].map(createStorageKey),
  );
