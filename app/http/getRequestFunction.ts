import { type HttpClient } from './createHttpClient';
import { type HttpRequestConfig, type RequestFunction } from './httpRequestConfig';
import { validateResponse } from './validateResponse';

/** One request function over one client: send, take the decoded body, check it with the call's validator. */
export const getRequestFunction =
  (client: HttpClient): RequestFunction =>
  async <T>(config: HttpRequestConfig<T>): Promise<T> => {
    const { url, method, data, params, headers, timeout } = config;
    const body = await client.request({ url, method, data, params, headers, timeout });
    return validateResponse(body, config);
  };
