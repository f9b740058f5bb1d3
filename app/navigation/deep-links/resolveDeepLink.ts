import { isFailure, type Result } from '@app/utils/result';

import { type DeepLinkSettings } from './deepLinkPrefixes';
import { type DeepLinkRejection } from './deepLinkRejection';
import { type DeepLinkTarget } from './deepLinkTarget';
import { extractDeepLinkPath } from './extractDeepLinkPath';
import { parseDeepLinkPath } from './parseDeepLinkPath';

/** What a whole link opens, why it is refused, or nothing for a link to the app itself. */
export const resolveDeepLink = (
  url: string,
  settings: DeepLinkSettings,
): Result<DeepLinkTarget, DeepLinkRejection> | undefined => {
  const path = extractDeepLinkPath(url, settings);
  return isFailure(path) ? path : parseDeepLinkPath(path.value);
};
