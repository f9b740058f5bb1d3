import { type AxiosInstance } from 'axios';

import { toHttpError } from './httpError';
import { type HttpRequestConfig, type RequestFunction } from './httpRequestConfig';
import { validateResponse } from './validateResponse';

/** One request function over one client: send, take the decoded body, check it with the call's validator. */
export const getRequestFunction =
  (client: AxiosInstance): RequestFunction =>
  async <T>(config: HttpRequestConfig<T>): Promise<T> => {
    const { url, method, data, params, headers, timeout } = config;
    let body: unknown;
    try {
      ({ data: body } = await client.request({ url, method, data, params, headers, timeout }));
    } catch (error) {
      throw toHttpError(error);
    }
    return validateResponse(body, config);
  };
