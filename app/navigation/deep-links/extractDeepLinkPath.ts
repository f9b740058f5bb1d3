import { createFailure, createSuccess, type Result } from '@app/utils/result';

import { type DeepLinkSettings, MOBILE_APPLICATION_PATH } from './deepLinkPrefixes';
import { type DeepLinkRejection, DeepLinkRejectionReason } from './deepLinkRejection';

const startsWithIgnoringCase = (text: string, prefix: string) =>
  text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();

// What follows a prefix must start a new segment, a query or a fragment.
const isBoundary = (rest: string) => rest === '' || /^[/?#]/.test(rest);

const withoutLeadingSlashes = (path: string) => path.replace(/^\/+/, '');

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]{0,31}):/;
const HOST = /^(?:[A-Za-z0-9-]{1,63}\.)*[A-Za-z0-9-]{1,63}$/;

/**
 * What a report may say of a foreign link: its scheme, and for a web address its host. The
 * rest (user-info, port, path, an opaque scheme's text) can carry booking codes and is left out.
 */
const foreignLinkHint = (url: string): string => {
  const scheme = url.match(SCHEME)?.[1]?.toLowerCase();
  if (scheme === undefined) return 'no scheme';
  if (scheme !== 'http' && scheme !== 'https') return `${scheme}:`;
  const authority = url.slice(scheme.length + 1).match(/^\/\/([^/?#\\]*)/)?.[1];
  if (authority === undefined) return `${scheme}:`;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return HOST.test(host) && host.length <= 253 ? `${scheme}://${host.toLowerCase()}` : `${scheme}://`;
};

/** The site path's remainder after an optional language segment and "/mobile-application". */
export const stripWebSitePrefix = (
  sitePath: string,
  languages: DeepLinkSettings['languages'],
): string | undefined => {
  const languageSegment = sitePath.match(/^\/([^/?#]+)(?=\/)/)?.[1];
  const languageLength =
    languageSegment !== undefined && (languages as readonly string[]).includes(languageSegment)
      ? languageSegment.length + 1
      : 0;
  const afterLanguage = sitePath.slice(languageLength);
  if (!afterLanguage.startsWith(MOBILE_APPLICATION_PATH)) return undefined;
  const rest = afterLanguage.slice(MOBILE_APPLICATION_PATH.length);
  return isBoundary(rest) ? withoutLeadingSlashes(rest) : undefined;
};

/**
 * The path of a link that belongs to the app: what follows the app's scheme, or what follows
 * "/mobile-application" (after an optional language segment) on the web site's own host over
 * https. The host must match exactly, so user-info ("site@other"), ports and look-alike
 * hosts are refused.
 */
export const extractDeepLinkPath = (
  url: string,
  settings: DeepLinkSettings,
): Result<string, DeepLinkRejection> => {
  const foreign = createFailure({ reason: DeepLinkRejectionReason.FOREIGN_LINK, hint: foreignLinkHint(url) });

  const appScheme = `${settings.packageName}://`;
  if (settings.packageName !== '' && startsWithIgnoringCase(url, appScheme)) {
    return createSuccess(withoutLeadingSlashes(url.slice(appScheme.length)));
  }

  const siteOrigin = `https://${settings.webSiteHost}`;
  if (!startsWithIgnoringCase(url, siteOrigin)) return foreign;
  const sitePath = url.slice(siteOrigin.length);
  if (!isBoundary(sitePath)) return foreign;
  const path = stripWebSitePrefix(sitePath, settings.languages);
  return path === undefined ? foreign : createSuccess(path);
};
