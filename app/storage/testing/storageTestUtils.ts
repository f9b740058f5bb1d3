/*
 * Gives tests raw access to the plain and the encrypted store, plus a frozen clock. Keys are full
 * storage keys, so a test can check exactly what an entry wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@platform/secure-store';

/** Everything but the clock stays real, so store promises still settle. */
export const freezeClockAt = (isoTime: string) =>
  jest.useFakeTimers({
    now: new Date(isoTime),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

export const readPlain = (storageKey: string) => AsyncStorage.getItem(storageKey);

export const readEncrypted = (storageKey: string) => secureStore.getItem(storageKey);

/**
 * A text goes in unchanged, so a test can plant broken JSON; an object goes in as JSON.
 */
export const writePlain = (storageKey: string, value: unknown) =>
  AsyncStorage.setItem(storageKey, typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Encrypted entries are deleted only when their keys are listed.
 */
export const clearStores = async (storageKeys: readonly string[] = []) => {
  await AsyncStorage.clear();
  await Promise.all(storageKeys.map((key) => secureStore.deleteItem(key)));
};
