import { type StorePlatform, type StoreVersionLookup } from './storeVersionLookup';

export type RecordingStoreVersionLookup = StoreVersionLookup & {
  readonly calls: readonly StorePlatform[];
  /** What later look-ups give; undefined stands for a store that cannot be read. */
  setLatestVersion: (version: string | undefined) => void;
  reset: () => void;
};

/** For the browser and tests, where no store can be asked: gives the version it was set to. */
export const createRecordingStoreVersionLookup = (): RecordingStoreVersionLookup => {
  const calls: StorePlatform[] = [];
  let latest: string | undefined;
  return {
    calls,
    getLatestVersion: async (platform) => {
      calls.push(platform);
      return latest;
    },
    setLatestVersion: (version) => {
      latest = version;
    },
    reset: () => {
      calls.length = 0;
      latest = undefined;
    },
  };
};
