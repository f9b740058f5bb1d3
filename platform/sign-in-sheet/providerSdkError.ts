/** A failure of a provider's own sign-in step, with the provider's status code. */
export class ProviderSdkError extends Error {
  override readonly name = 'ProviderSdkError';
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.code = code;
  }
}

export const isProviderSdkError = (error: unknown): error is ProviderSdkError =>
  error instanceof ProviderSdkError;
