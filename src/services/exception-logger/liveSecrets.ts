// Tokens the app holds right now (and the few before them). Replies and failures can repeat
// them in free text, where no field name gives them away, so reports strike them by value.

/** Enough to cover the id and refresh tokens of a session and the refreshes before them. */
const MAX_REMEMBERED = 16;
/** Shorter texts are too likely to occur by chance to be struck everywhere. */
const MIN_SECRET_LENGTH = 8;

const remembered: string[] = [];

/** Marks a token as one no report, console line or analytics event may carry. */
export const rememberSecret = (value: string | null | undefined): void => {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  const index = remembered.indexOf(value);
  if (index !== -1) remembered.splice(index, 1);
  remembered.push(value);
  if (remembered.length > MAX_REMEMBERED) remembered.shift();
};

/** Forgets every remembered token (tests start clean with it). */
export const forgetSecrets = (): void => {
  remembered.length = 0;
};

export const getRememberedSecrets = (): readonly string[] => remembered;
