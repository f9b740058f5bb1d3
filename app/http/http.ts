import { env } from '@app/config';

import { createHttpService } from './createHttpService';

// Built once at start: the base URLs and the user agent are fixed for the run.
export const { http, refreshToken } = createHttpService(env.baseURLs);
