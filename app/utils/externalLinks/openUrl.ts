import { linking } from '@platform/linking/linking';

import { createFailure, createSuccess, type Result } from '../result';

export type OpenUrlResult = Result<'opened', string>;

export const badUrlFailure = (url: string): OpenUrlResult => createFailure(`bad url ${url}`);

// Never throws: every outcome is a Result, since callers fire it from a press and move on.
export const openUrl = async (url: string): Promise<OpenUrlResult> => {
  try {
    if (!(await linking.canOpenURL(url))) return badUrlFailure(url);
    await linking.openURL(url);
    return createSuccess('opened' as const);
  } catch {
    return createFailure('failed_to_open_url');
  }
};
