import { type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';

/** The fragment of the page's address; only a browser has one. */
export const readBrowserHash = (): string => '';

/** Links that change only an address's fragment exist in a browser only. */
export const useFollowBrowserLinks = <ParamList extends object>(
  _navigationRef: NavigationContainerRef<ParamList>,
  _linking: Pick<LinkingOptions<ParamList>, 'getStateFromPath'>,
): void => undefined;

/** Only a browser's address has a fragment. */
export const useOneFragmentInAddress = (): void => undefined;
