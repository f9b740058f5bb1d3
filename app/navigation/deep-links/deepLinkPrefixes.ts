import { env, WEB_SITE_HOST } from '@app/config';
import { type Language, supportedLanguages } from '@app/localization';

export const MOBILE_APPLICATION_PATH = '/mobile-application';

export type DeepLinkSettings = {
  /** The app's URL scheme; empty when the build did not supply it. */
  packageName: string;
  webSiteHost: string;
  languages: readonly Language[];
};

export const DEEP_LINK_SETTINGS: DeepLinkSettings = {
  packageName: env.packageName,
  webSiteHost: WEB_SITE_HOST,
  languages: supportedLanguages,
};

/**
 * The app's scheme, then the web site's "/mobile-application" with no language segment, then
 * one prefix per language segment in the languages' order. The segment selects nothing.
 */
export const createDeepLinkPrefixes = ({
  packageName,
  webSiteHost,
  languages,
}: DeepLinkSettings): string[] => {
  const site = `https://${webSiteHost}`;
  return [
    ...(packageName === '' ? [] : [`${packageName}://`]),
    `${site}${MOBILE_APPLICATION_PATH}`,
    ...languages.map((language) => `${site}/${language}${MOBILE_APPLICATION_PATH}`),
  ];
};
