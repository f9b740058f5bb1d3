// How a provider sign-in the person cancelled is told apart from one that failed; kept apart from the
// sign-in itself, which loads with the first attempt: the start carries no provider library.
export const PROVIDER_LOG_IN_CANCEL_ERROR_MESSAGE = 'PROVIDER_LOG_IN_CANCEL_ERROR';

export const isProviderLogInCancelError = (error: unknown): boolean =>
  error instanceof Error && error.message === PROVIDER_LOG_IN_CANCEL_ERROR_MESSAGE;
