/*
 * Tests the rules that decide whether the log-in stack opens first: how long a guest is left
 * alone, how the stored flags and the sign-in record weigh against each other, and that the reads
 * start together. Cases write real entries to the secure store under a frozen clock and then call
 * the function the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';

import { authData } from '@app/http';
import { AUTH_SERVICE_KEY, createStorageKey, createLocalStorageEntry } from '@app/storage';
import { freezeClockAt } from '@app/storage/testing/storageTestUtils';
import { recordingRemoteConfig } from '@platform/remote-config';
import { secureStore } from '@platform/secure-store';

import { GUEST_SINCE_KEY, LAUNCHED_FLAG_KEY, SIGN_OUT_MANUALLY_KEY } from './logInFlags';
import { useAuth } from './useAuth';
import { useCheckIfUserHasExceededMinTimeAsGuest } from './useCheckIfUserHasExceededMinTimeAsGuest';
import { useInitialLogInPresenter } from './useInitialLogInPresenter';

const NOW = '2026-06-10T12:00:00Z';

/**
 * Stores a value under the same kind of key the app reads.
 */
const write = (key: Parameters<typeof createStorageKey>[0], value: unknown) =>
  createLocalStorageEntry(createStorageKey(key), true, () => ({
    // Accepts anything, so a case can store a value of the wrong type, such as 'yes' for the
    // launched flag.
    validator: (_v: unknown): _v is unknown => true,
  })).set(value);

/**
 * Gives an ISO time before NOW: 0.25 hours is 900,000 ms, so the result is 11:45 on the same day.
 */
const hoursBefore = (hours: number) => new Date(Date.parse(NOW) - hours * 3_600_000).toISOString();

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  freezeClockAt(NOW);
  recordingRemoteConfig.reset();
  // Clears each entry the decision reads, so no case inherits flags or a sign-in from the one
  // before.
  for (const key of [LAUNCHED_FLAG_KEY, SIGN_OUT_MANUALLY_KEY, GUEST_SINCE_KEY, AUTH_SERVICE_KEY]) {
    await secureStore.deleteItem(createStorageKey(key));
  }
});
afterEach(() => jest.useRealTimers());

describe('the minimum time as guest', () => {
  // The limit itself does not count as exceeded: 15 minutes gives false, 16 gives true. Two days
  // are 48 hours, so 47 falls short and 49 passes. The unit 'week' is not accepted, so the default
  // 15 minutes apply and one hour exceeds them. Without a guest-since time the answer is false.
  it.each([
    ['no guest-since', undefined, undefined, false],
    ['exactly the default 15 minutes ago', hoursBefore(0.25), undefined, false],
    ['16 minutes ago by default', hoursBefore(16 / 60), undefined, true],
    ['47 hours ago with 2 days', hoursBefore(47), { unit: 'day', value: 2 }, false],
    ['49 hours ago with 2 days', hoursBefore(49), { unit: 'day', value: 2 }, true],
    ['an hour ago with an unreadable setting (15 minutes)', hoursBefore(1), { unit: 'week', value: 1 }, true],
  ])('%s', async (_case, since, setting, exceeded) => {
    if (setting)
      recordingRemoteConfig.activateValues({ log_in_prompt_min_time_as_guest: JSON.stringify(setting) });
    if (since) await write(GUEST_SINCE_KEY, since);
    const { result } = renderHook(() => useCheckIfUserHasExceededMinTimeAsGuest());
    await expect(result.current()).resolves.toBe(exceeded);
  });
});

const SIGN_IN_RECORD = {
  userUid: 'user-1',
  idToken: 'id',
  refreshToken: 'refresh',
  isFirstTimeUser: true,
  oauthProvider: 'GOOGLE',
  oauthEmail: 'new@example.org',
} as const;

type Flags = { launched?: unknown; signedOut?: boolean; since?: string; signedIn?: boolean };

describe('whether the log-in stack comes first', () => {
  // Being signed in outweighs all flags, even stale ones. Otherwise the stack shows when the
  // launched flag is missing or unreadable, after a manual log-out, or when the guest time is
  // over: 1/3 hour is 20 minutes and passes the default 15, while 1/12 hour is 5 and does not.
  it.each([
    ['a fresh installation', {}, true],
    ['a user who reached the search screen', { launched: true }, false],
    ['a user who logged out', { launched: true, signedOut: true }, true],
    ['a user who continued as guest 20 minutes ago', { launched: true, since: hoursBefore(1 / 3) }, true],
    ['a user who continued as guest 5 minutes ago', { launched: true, since: hoursBefore(1 / 12) }, false],
    ['a stored flag of the wrong type', { launched: 'yes' }, true],
    // The sign-up stopped on the contact-details step, before the search screen was reached.
    ['a signed-in user who never reached the search screen', { signedIn: true }, false],
    [
      'a signed-in user with stale logged-out and guest flags',
      { launched: true, signedIn: true, signedOut: true, since: hoursBefore(1) },
      false,
    ],
  ] as const)('%s', async (_case, flags: Flags, shown) => {
    // The record is stored before the hook renders, because the hook is given isAuthenticated at
    // render time.
    if (flags.signedIn) await authData.set(SIGN_IN_RECORD);
    if (flags.launched !== undefined) await write(LAUNCHED_FLAG_KEY, flags.launched);
    if (flags.signedOut !== undefined) await write(SIGN_OUT_MANUALLY_KEY, flags.signedOut);
    if (flags.since !== undefined) await write(GUEST_SINCE_KEY, flags.since);
    const { result } = renderHook(() => useInitialLogInPresenter(useAuth().isAuthenticated), { wrapper });
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current();
    });
    expect(answer).toBe(shown);
  });
});

describe('the reads of the decision', () => {
  it('are all asked of the encrypted store before the first one answers', async () => {
    const asked: string[] = [];
    let answerReads: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answerReads = resolve;
    });
    // Taken before the spy is set, so the mock can still reach the real read without calling
    // itself.
    const read = secureStore.getItem;
    const getItem = jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      asked.push(key);
      await held;
      return read(key);
    });
    await write(LAUNCHED_FLAG_KEY, true);
    const { result } = renderHook(() => useInitialLogInPresenter(useAuth().isAuthenticated), { wrapper });
    let answer: boolean | undefined;
    await act(async () => {
      // Deliberately not awaited: the reads are held, so the keys recorded at this point were
      // asked for without any answer. Reads made one after another would show only the first.
      // Extra or repeated keys do not matter to the check.
      const decision = result.current();
      // The sign-in record is also read by the identity the watchers follow.
      expect(asked).toEqual(
        expect.arrayContaining(
          [LAUNCHED_FLAG_KEY, SIGN_OUT_MANUALLY_KEY, GUEST_SINCE_KEY, AUTH_SERVICE_KEY].map(createStorageKey),
        ),
      );
      // Must come before the await, since the decision cannot finish while its reads are held.
      answerReads();
      answer = await decision;
    });
    getItem.mockRestore();
    expect(answer).toBe(false);
  });
});
