import { FetchError, ofetch } from 'ofetch';

import { commonHeaders, decodeBody } from './defaultClientConfig';
import { HttpError, isUnauthorizedError } from './httpError';
import { type ClientRequest, type HttpQueryParams } from './httpRequestConfig';
import { type RefreshToken } from './refreshToken';
import { addAuthorizationHeader, addLanguageHeader } from './requestHeaders';

/** Sends requests and resolves with the decoded body of a 2xx answer; fails with an `HttpError` otherwise. */
export type HttpClient = { request: (request: ClientRequest) => Promise<unknown> };

/** A step that completes a request before it goes out (headers); its failure stops the sending. */
type RequestStep = (request: ClientRequest) => ClientRequest | Promise<ClientRequest>;

// Query parameters as given, absent ones left out, the others as their text.
const toSearchParams = (params: HttpQueryParams = {}): URLSearchParams => {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) search.append(name, String(value));
  }
  return search;
};

// What a 2xx answer may be; the body is decoded by its text (see decodeBody).
const ACCEPT = 'application/json, text/plain, */*';

const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

// The library's failure as an HttpError: with the status and decoded body when an answer came,
// with the message alone when none did (the connection failed or the time limit passed).
const toFailure = (error: unknown): unknown => {
  if (!(error instanceof FetchError)) return error;
  const { status } = error;
  return status === undefined
    ? new HttpError(error.message || 'No answer')
    : new HttpError(`Request failed with status ${status}`, status, decodeBody(error.data));
};

const send = async ({ url, method, data, params, headers, timeout }: ClientRequest): Promise<unknown> => {
  const hasBody = data !== undefined && data !== null;
  const query = toSearchParams(params).toString();
  try {
    const response = await ofetch.raw<string, 'text'>(query === '' ? url : `${url}?${query}`, {
      method,
      headers: { Accept: ACCEPT, ...commonHeaders({ hasBody }), ...headers },
      body: hasBody ? JSON.stringify(data) : undefined,
      // The text as it came: empty, JSON or not.
      responseType: 'text',
      // No retries: whether to try again is the caller's decision.
      retry: false,
      timeout: timeout === undefined || timeout === 0 ? undefined : timeout,
      credentials: 'same-origin',
    });
    // The library fails only from 400 on; a 3xx it did not follow is no success either.
    if (!isSuccessStatus(response.status)) {
      const { status } = response;
      throw new HttpError(`Request failed with status ${status}`, status, decodeBody(response._data ?? ''));
    }
    return decodeBody(response._data ?? '');
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw toFailure(error);
  }
};

/** A client without request or response steps: for absolute URLs, and for sending a refused request again. */
export const createBasicClient = (): HttpClient => ({ request: send });

/**
 * After an answer 401: wait for the shared refresh, then send the refused request
 * once more with the new token. Whatever the second sending gets is the outcome.
 */
export const createHandleUnauthorizedError =
  (refreshToken: RefreshToken, resendClient: HttpClient) =>
  async (refused: ClientRequest): Promise<unknown> => {
    const { idToken } = await refreshToken();
    return resendClient.request({
      ...refused,
      headers: { ...refused.headers, Authorization: `Bearer ${idToken}` },
    });
  };

// The path always goes under the base with one slash, so a path (even an absolute address) can
// never send the token to another host.
const underBase = (baseURL: string, path: string): string =>
  `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const REQUEST_STEPS: readonly RequestStep[] = [addLanguageHeader, addAuthorizationHeader];

/** A client under a base URL that sends the language and the user's token and meets 401 with one refresh. */
export const createHttpClient = (
  baseURL: string,
  handleUnauthorizedError: ReturnType<typeof createHandleUnauthorizedError>,
): HttpClient => ({
  request: async (request) => {
    let prepared: ClientRequest = { ...request, url: underBase(baseURL, request.url) };
    for (const step of REQUEST_STEPS) prepared = await step(prepared);
    try {
      return await send(prepared);
    } catch (failure) {
      if (isUnauthorizedError(failure)) return handleUnauthorizedError(prepared);
      throw failure;
    }
  },
});
