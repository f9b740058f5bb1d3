export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query parameter whose value is undefined is left out of the URL. */
export type HttpQueryParams = Record<string, string | number | boolean | undefined>;

export type HttpRequestConfig<T = unknown> = {
  /** Absolute for `basic`; otherwise a path under the client's base URL, with or without a leading slash. */
  url: string;
  method: HttpMethod;
  /** Sent as JSON. */
  data?: unknown;
  params?: HttpQueryParams;
  headers?: Record<string, string>;
  /** Milliseconds; without it the call waits as long as the connection lasts. */
  timeout?: number;
  /** Decides whether the decoded body is acceptable. */
  validator: (body: unknown) => body is T;
  /** Feature label of the call; names the report of a rejected body. */
  section: string;
};

/** One request as a client sends it: a call's settings without what only the caller reads. */
export type ClientRequest = Pick<
  HttpRequestConfig,
  'url' | 'method' | 'data' | 'params' | 'headers' | 'timeout'
>;

export type RequestFunction = <T>(config: HttpRequestConfig<T>) => Promise<T>;

/** Accepts every body, also an empty one: for calls whose answer carries nothing of use. */
export const dummyValidator = (_body: unknown): _body is unknown => true;
