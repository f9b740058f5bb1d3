/** The failure of a call that got an answer outside 200-299, or no answer at all. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  /** Status of the answer; absent when none came (network failure, time limit). */
  readonly status: number | undefined;
  /** Decoded body of the answer; absent when none came. */
  readonly body: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.status = status;
    this.body = body;
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

export const isUnauthorizedError = (error?: unknown): boolean => isHttpError(error) && error.status === 401;

export const isRefreshTokenExpiredError = (error?: unknown): boolean =>
  isHttpError(error) && error.status === 403;
