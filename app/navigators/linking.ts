/*
 * Builds the deep-link configuration for the navigation container from a set of replaceable
 * sources, then creates the app's own instance from the real platform ones. Links that open or
 * reach the app are checked and rewritten first; the library strips the prefix and asks for a
 * state for the remaining path. Going the other way, a navigation state is turned back into a
 * path. A refused link yields null or undefined and is logged as a warning, never thrown.
 */
import { type LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { isFailure } from '@app/utils/result';
import { ExceptionImpact, ExceptionType, exceptionLogger } from '@src/services/exception-logger';
import { getInitialLink } from '@telemetry/marketing/marketingMessages';

import { type RootStackParamList } from '@app/navigation/paramLists';

import { readBrowserHash } from './browserLocation';
import { createDeepLinkState } from '@app/navigation/deep-links/createDeepLinkState';
import {
  createDeepLinkPrefixes,
  DEEP_LINK_SETTINGS,
  type DeepLinkSettings,
  MOBILE_APPLICATION_PATH,
} from '@app/navigation/deep-links/deepLinkPrefixes';
import { type DeepLinkRejection } from '@app/navigation/deep-links/deepLinkRejection';
import { extractDeepLinkPath, stripWebSitePrefix } from '@app/navigation/deep-links/extractDeepLinkPath';
import { getDeepLinkPathFromState } from '@app/navigation/deep-links/getDeepLinkPathFromState';
import { parseDeepLinkPath } from '@app/navigation/deep-links/parseDeepLinkPath';

type MaybeURL = string | null | undefined;

/**
 * All that the configuration needs from outside, passed in so that tests can run it without a
 * device or a browser.
 */
export type LinkingSources = {
  settings: DeepLinkSettings;
  /** The link with which the platform opened the app. */
  getPlatformInitialURL: () => Promise<MaybeURL>;
  /** The link of the marketing push message that opened the app. */
  getMarketingInitialLink: () => Promise<MaybeURL>;
  /**
   * Returns the function that ends the subscription.
   */
  subscribeToPlatformLinks: (listener: (url: string) => void) => () => void;
  reportRejectedLink: (rejection: DeepLinkRejection) => void;
  /** In a browser the path comes from the address bar, with or without the site's prefix. */
  isBrowser: boolean;
  /**
   * Called at each conversion of a path without a fragment, so it has to return the address bar's
   * current value; outside a browser it is not called.
   */
  readBrowserHash: () => string;
};

/**
 * Makes two members required that the library leaves optional, so callers need no check for them.
 * getStateFromPath and getPathFromState stay optional in the type.
 */
export type AppLinking = LinkingOptions<RootStackParamList> & {
  getInitialURL: () => Promise<string | null>;
  subscribe: (listener: (url: string) => void) => () => void;
};

/**
 * The container's deep-link configuration. Links are checked before the navigation library
 * sees them: foreign links are dropped and reported, accepted ones are rewritten to one form
 * so the library strips exactly the prefix that was checked.
 */
export const createLinking = (sources: LinkingSources): AppLinking => {
  const prefixes = createDeepLinkPrefixes(sources.settings);
  const canonicalPrefix = `https://${sources.settings.webSiteHost}${MOBILE_APPLICATION_PATH}`;

  // Turns a raw link into the canonical form, or null. An empty or missing link is simply no link
  // and is not reported; a link that fails the check is reported once here.
  const accept = (url: MaybeURL): string | null => {
    if (url === null || url === undefined || url === '') return null;
    const path = extractDeepLinkPath(url, sources.settings);
    if (isFailure(path)) {
      sources.reportRejectedLink(path.value);
      return null;
    }
    // The path comes without a leading slash, so one is added: an app-scheme link to "inbox"
    // becomes the site prefix followed by "/inbox".
    return `${canonicalPrefix}/${path.value}`;
  };

  const toLinkPath = (path: string): string => {
    if (!sources.isBrowser) return path;
    // A fragment already in the path wins; appending the address bar's as well would give the path
    // two.
    const withHash = path.includes('#') ? path : `${path}${sources.readBrowserHash()}`;
    // A browser path may lack the site's prefix; it is then used whole, fragment included.
    return stripWebSitePrefix(withHash, sources.settings.languages) ?? withHash;
  };

  return {
    prefixes,
    getInitialURL: async () => {
      const platformURL = await sources.getPlatformInitialURL();
      // The choice depends on whether a platform link exists, not on whether it is accepted: a
      // foreign one gives null and the marketing link is not asked for.
      if (platformURL !== null && platformURL !== undefined && platformURL !== '') return accept(platformURL);
      return accept(await sources.getMarketingInitialLink());
    },
    subscribe: (listener) =>
      sources.subscribeToPlatformLinks((url) => {
        // A refused link stops here, after being reported, so the listener never receives null.
        const accepted = accept(url);
        if (accepted !== null) listener(accepted);
      }),
    getStateFromPath: (path) => {
      const target = parseDeepLinkPath(toLinkPath(path));
      // Undefined means there is nothing to open, as for the bare root, and is not reported; a
      // failure is a path that was refused, and is.
      if (target === undefined) return undefined;
      if (isFailure(target)) {
        sources.reportRejectedLink(target.value);
        return undefined;
      }
      return createDeepLinkState(target.value);
    },
    getPathFromState: (state) => getDeepLinkPathFromState(state),
  };
};

const reportRejectedLink = (rejection: DeepLinkRejection) =>
  exceptionLogger.log({
    name: 'Deep link ignored',
    type: ExceptionType.VALIDATION,
    section: 'Deep Links',
    impact: ExceptionImpact.WARNING,
    payload: rejection,
  });

/**
 * Hands the listener the bare URL instead of the event object, and returns a function that removes
 * exactly this subscription.
 */
const subscribeToPlatformLinks = (listener: (url: string) => void) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
};

export const linking: AppLinking = createLinking({
  settings: DEEP_LINK_SETTINGS,
  getPlatformInitialURL: () => Linking.getInitialURL(),
  getMarketingInitialLink: getInitialLink,
  subscribeToPlatformLinks,
  reportRejectedLink,
  isBrowser: Platform.OS === 'web',
  readBrowserHash,
});
