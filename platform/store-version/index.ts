import { createRecordingStoreVersionLookup } from './recordingStoreVersionLookup';
import { type StoreVersionLookup } from './storeVersionLookup';

export { type StorePlatform, type StoreVersionLookup } from './storeVersionLookup';
export {
  createRecordingStoreVersionLookup,
  type RecordingStoreVersionLookup,
} from './recordingStoreVersionLookup';

/** The browser build's and the tests' look-up; tests set its answer. */
export const recordingStoreVersionLookup = createRecordingStoreVersionLookup();

let implementation: StoreVersionLookup = recordingStoreVersionLookup;

/** The app's one entry to the store look-up; a native build installs the real one. */
export const storeVersionLookup: StoreVersionLookup = {
  getLatestVersion: (platform) => implementation.getLatestVersion(platform),
};

export const setStoreVersionLookup = (next: StoreVersionLookup): void => {
  implementation = next;
};
