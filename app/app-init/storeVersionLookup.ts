import { setStoreVersionLookup } from '@platform/store-version';
import { createHttpStoreVersionLookup } from '@telemetry/version-checking/createHttpStoreVersionLookup';

/** Phones ask their store for the latest version. */
export const setUpStoreVersionLookup = (): void => setStoreVersionLookup(createHttpStoreVersionLookup());
