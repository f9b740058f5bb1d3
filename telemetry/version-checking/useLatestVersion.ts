import { useQuery } from '@tanstack/react-query';

import { storeVersionLookup } from '@platform/store-version';

import { getVersionPlatform } from './bannedVersions';

const LATEST_VERSION_QUERY_KEY = ['latestVersion'] as const;

const fetchLatestVersion = async (): Promise<string | null> =>
  (await storeVersionLookup.getLatestVersion(getVersionPlatform()).catch(() => undefined)) ?? null;

/** The store's newest version, or undefined while unknown; asked again at every return to the foreground. */
export const useLatestVersion = (): string | undefined => {
  const { data } = useQuery({
    queryKey: LATEST_VERSION_QUERY_KEY,
    queryFn: fetchLatestVersion,
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnWindowFocus: 'always',
  });
  return data ?? undefined;
};
