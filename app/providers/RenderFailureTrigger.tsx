import { env } from '@app/config';

import { readBrowserSearch } from './browserAddress';

const RENDER_FAILURE_QUERY_FLAG = 'renderFailure';
const RENDER_FAILURE_MESSAGE = 'Render failure requested through the address';

/**
 * Whether a tester asked for a render failure with the address flag. Production builds never
 * honour it, so the crash screen can be reached on purpose only in test and staging builds.
 */
export const isRenderFailureRequested = (search: string, isProduction: boolean): boolean =>
  !isProduction && new URLSearchParams(search).has(RENDER_FAILURE_QUERY_FLAG);

/** Fails its own render while the flag is in the address; the crash screen's reset removes it. */
export function RenderFailureTrigger() {
  if (isRenderFailureRequested(readBrowserSearch(), env.isProduction)) {
    throw new Error(RENDER_FAILURE_MESSAGE);
  }
  return null;
}
