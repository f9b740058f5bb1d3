import { getRememberedSecrets } from './liveSecrets';

export const REDACTED = '[REDACTED]';

const BEARER_TOKEN = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
// A JWT: three base64url parts, the first a JSON header (so it starts with "eyJ").
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

/**
 * The text with the app's live tokens (wherever they appear) and anything shaped like a
 * bearer token or a JWT replaced by "[REDACTED]".
 */
export const redactTokensInText = (text: string): string => {
  let redacted = text;
  // Longest first, so a token that contains another is struck whole.
  const secrets = [...getRememberedSecrets()].sort((a, b) => b.length - a.length);
  for (const secret of secrets) redacted = redacted.split(secret).join(REDACTED);
  return redacted.replace(BEARER_TOKEN, REDACTED).replace(JWT, REDACTED);
};

// Matched anywhere in a key name, so idToken, refresh_token, x-auth-token,
// newPassword, clientSecret and Set-Cookie are all caught.
const SECRET_KEY_PATTERN = /token|password|secret|authorization|cookie/i;

// Travellers' and users' personal fields, matched anywhere in a key name:
// firstName, oauthEmail, phoneCode, dateOfBirth, birthplace, dateOfDocumentExp,
// licensePlate, cardNumber, taxNumber, postalCode and the like; and what opens a booking or names
// its travellers: accessCode, boarding identifiers, shareMessage, a link's digest, nationality, and a
// saved card's friendlyName.
const PERSONAL_KEY_PATTERN =
  /first_?name|last_?name|surname|e_?mail|phone|birth|document|passport|plate|card_?number|tax_?number|address|postal_?code|access_?code|identifiers|share_?message|digest|nationality|friendly_?name/i;

// A residence discount's code is the traveller's own residence number.
const RESIDENCE_KEY_PATTERN = /residen/i;

/** Nested data beyond this depth is dropped rather than walked. */
const MAX_DEPTH = 10;

const isSecretKey = (key: string): boolean => SECRET_KEY_PATTERN.test(key);

const isPersonalDataKey = (key: string): boolean => PERSONAL_KEY_PATTERN.test(key);

type WalkOptions = {
  personalData: boolean;
  /** Inside a residence discount, where `code` is personal. */
  inResidence: boolean;
  /** Inside a personal field holding a record (a document with its number and type). */
  allPersonal: boolean;
};

// Personal texts and numbers are struck out; an empty text stays, to tell what was
// filled in, and so do flags (a form's "document required" settings).
const maskPersonal = (value: unknown): unknown =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? REDACTED : undefined;

const walk = (value: unknown, depth: number, ancestors: readonly object[], options: WalkOptions): unknown => {
  if (options.allPersonal && maskPersonal(value) !== undefined) return REDACTED;
  if (typeof value === 'string') return redactTokensInText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function') return '[Function]';
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (ancestors.includes(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[Array]' : '[Object]';

  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, inside, options));

  // Failure values keep their name and message, which are not enumerable;
  // their own fields (an HTTP failure's request and response) are walked too.
  const isFailure = value instanceof Error;
  const base: Record<string, unknown> = isFailure
    ? { name: redactTokensInText(value.name), message: redactTokensInText(value.message) }
    : {};
  const entries = Object.entries(value);
  // A record holding personal fields is a person's: its plain name is theirs too.
  const isPersonRecord =
    options.personalData && !isFailure && entries.some(([key]) => isPersonalDataKey(key));
  const isPersonalKey = (key: string) =>
    options.personalData &&
    (isPersonalDataKey(key) || (key === 'name' && isPersonRecord) || (key === 'code' && options.inResidence));

  for (const [key, item] of entries) {
    if (isSecretKey(key)) {
      base[key] = REDACTED;
      continue;
    }
    base[key] = walk(item, depth + 1, inside, {
      ...options,
      inResidence: options.inResidence || RESIDENCE_KEY_PATTERN.test(key),
      allPersonal: options.allPersonal || isPersonalKey(key),
    });
  }
  return base;
};

/**
 * A plain copy of `value` in which every field whose name looks like a token,
 * password, secret, authorization or cookie holds "[REDACTED]", at any depth
 * and inside lists, and every text has its tokens struck (`redactTokensInText`). The given value is not changed. The copy is safe to
 * serialise: cycles, functions and big integers are replaced by texts.
 */
export const redactSecrets = (value: unknown): unknown =>
  walk(value, 0, [], { personalData: false, inResidence: false, allPersonal: false });

/**
 * What a report may carry of `value`: `redactSecrets`, and besides the texts of
 * personal fields (names, e-mail addresses, phone numbers, dates and places of
 * birth, documents, plates, card, tax and residence numbers, addresses) hold
 * "[REDACTED]", so that server replies about users and travellers can be reported.
 */
export const redactReportData = (value: unknown): unknown =>
  walk(value, 0, [], { personalData: true, inResidence: false, allPersonal: false });
