export const REDACTED = '[REDACTED]';

// Matched anywhere in a key name, so idToken, refresh_token, x-auth-token,
// newPassword, clientSecret and Set-Cookie are all caught.
const SECRET_KEY_PATTERN = /token|password|secret|authorization|cookie/i;

/** Nested data beyond this depth is dropped rather than walked. */
const MAX_DEPTH = 10;

export const isSecretKey = (key: string): boolean => SECRET_KEY_PATTERN.test(key);

const walk = (value: unknown, depth: number, ancestors: readonly object[]): unknown => {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return '[Function]';
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (ancestors.includes(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[Array]' : '[Object]';

  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, inside));

  // Failure values keep their name and message, which are not enumerable;
  // their own fields (an HTTP failure's request and response) are walked too.
  const base: Record<string, unknown> =
    value instanceof Error ? { name: value.name, message: value.message } : {};
  for (const [key, item] of Object.entries(value)) {
    base[key] = isSecretKey(key) ? REDACTED : walk(item, depth + 1, inside);
  }
  return base;
};

/**
 * A plain copy of `value` in which every field whose name looks like a token,
 * password, secret, authorization or cookie holds "[REDACTED]", at any depth
 * and inside lists. The given value is not changed. The copy is safe to
 * serialise: cycles, functions and big integers are replaced by texts.
 */
export const redactSecrets = (value: unknown): unknown => walk(value, 0, []);
