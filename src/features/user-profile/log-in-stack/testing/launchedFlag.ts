import { createLocalStorageEntry, createStorageKey } from '@app/storage';

import { LAUNCHED_FLAG_KEY } from '../logInFlags';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** For tests of a start after the search screen was once reached (true) or of a first start (nothing). */
export const storeLaunchedFlag = async (launched: boolean | undefined): Promise<void> => {
  await createLocalStorageEntry<boolean>(createStorageKey(LAUNCHED_FLAG_KEY), true, () => ({
    validator: isBoolean,
  })).set(launched);
};
