import { createDialerUrl } from '@platform/linking/dialerUrl';

import { isFailure } from '../result';
import { badUrlFailure, openUrl, type OpenUrlResult } from './openUrl';
import { storePageUrl } from './storePage';
import { isAppUrl, isWebUrl } from './urlSchemes';

// Web pages only: the address may come from a server reply.
export const openBrowser = async (url: string): Promise<OpenUrlResult> =>
  isWebUrl(url) ? openUrl(url) : badUrlFailure(url);

export const openDialer = (phoneNumber: string): Promise<OpenUrlResult> =>
  openUrl(createDialerUrl(phoneNumber));

// Another app (the messenger, say), else its web page in the browser.
export const openExternalApp = async (url: string, fallbackUrl?: string): Promise<OpenUrlResult> => {
  const outcome = isAppUrl(url) ? await openUrl(url) : badUrlFailure(url);
  if (isFailure(outcome) && fallbackUrl !== undefined) return openBrowser(fallbackUrl);
  return outcome;
};

export const openStorePage = (platform: string): Promise<OpenUrlResult> => openUrl(storePageUrl(platform));
