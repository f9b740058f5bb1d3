/** First element of every per-user cache key; log-out and deletion remove by it alone. */
export const AUTH_SENSITIVE_DATA_KEY = 'auth-sensitive-data-key';

export const ANONYMOUS_AUTH_KEY = 'anonymous-auth';
