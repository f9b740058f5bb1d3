import { z } from 'zod/mini';

/** What the http client reads of the stored sign-in record: its two tokens. */
export type SignInRecord = { idToken: string; refreshToken: string };

type SignInRecordGuard = (value: unknown) => value is SignInRecord;

const TokensSchema = z.looseObject({ idToken: z.string(), refreshToken: z.string() });

const hasTokens: SignInRecordGuard = (value): value is SignInRecord => TokensSchema.safeParse(value).success;

let guard: SignInRecordGuard = hasTokens;

/**
 * The account feature owns the whole record and registers its check at start-up; until then a
 * record passes on its tokens alone.
 */
export const registerSignInRecord = (next: SignInRecordGuard): void => {
  guard = next;
};

/** Whether a stored entry or a refresh reply is a sign-in record, by the check registered. */
export const isSignInRecord: SignInRecordGuard = (value): value is SignInRecord => guard(value);
