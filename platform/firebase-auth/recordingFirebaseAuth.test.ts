/*
 * Exercises the life of the held anonymous user, the controls tests use on it, and a user kept in
 * a store. A restart is played by building another instance over the same persistence, so a uid
 * seen again must have come through that persistence.
 */
import { createRecordingSecureStore } from '@platform/secure-store';

import { createTextPersistence, RecordingFirebaseAuth } from './recordingFirebaseAuth';

describe('RecordingFirebaseAuth', () => {
  it('gives back the held user until signed out, then creates a new one', async () => {
    const auth = new RecordingFirebaseAuth();
    expect(auth.getCurrentUser()).toBeNull();

    const first = await auth.signInAnonymously();
    const again = await auth.signInAnonymously();
    expect(again.uid).toBe(first.uid);
    expect(auth.getCurrentUser()?.uid).toBe(first.uid);

    await auth.signOut();
    expect(auth.getCurrentUser()).toBeNull();
    const next = await auth.signInAnonymously();
    expect(next.uid).not.toBe(first.uid);
    // The user object from before the sign-out still answers with its own token, which lets the
    // two be compared.
    expect(await next.getIdToken()).not.toBe(await first.getIdToken());
  });

  it('lets tests set the user, change its token and make operations fail', async () => {
    const auth = new RecordingFirebaseAuth();
    auth.setCurrentUser({ uid: 'anon-7', idToken: 't1' });
    const user = auth.getCurrentUser();
    auth.setIdToken('t2');
    // The user object was fetched while the token was 't1'; getting 't2' shows that the token is
    // looked up when asked for.
    await expect(user?.getIdToken()).resolves.toBe('t2');

    auth.setFailure('getIdToken', new Error('network'));
    await expect(user?.getIdToken()).rejects.toThrow('network');
    auth.setFailure('getIdToken', null);
    await expect(user?.getIdToken()).resolves.toBe('t2');
    // The rejected getIdToken is listed as well, so a call is noted before its failure is thrown.
    // The setters add no entries.
    expect(auth.calls).toEqual(['getCurrentUser', 'getIdToken', 'getIdToken', 'getIdToken']);
  });
});

describe('anonymous users of separate installations', () => {
  it('get distinct uids, each with a token that names its own uid', async () => {
    const uids = new Set<string>();
    for (let i = 0; i < 20; i += 1) {
      const user = await new RecordingFirebaseAuth().signInAnonymously();
      uids.add(user.uid);
      await expect(user.getIdToken()).resolves.toBe(`anonymous-id-token.${user.uid}`);
    }
    // A set drops repeats, so 20 entries mean that no two instances drew the same uid.
    expect(uids.size).toBe(20);
  });
});

describe('a kept anonymous user', () => {
  it('comes back after a restart, encrypted store and all, until it is signed out', async () => {
    const store = createRecordingSecureStore();
    const persistence = createTextPersistence(store, 'anonymous-firebase-user');
    const first = await new RecordingFirebaseAuth(persistence).signInAnonymously();
    const afterRestart = new RecordingFirebaseAuth(persistence);
    const again = await afterRestart.signInAnonymously();
    expect(again.uid).toBe(first.uid);
    expect(await again.getIdToken()).toBe(await first.getIdToken());

    await afterRestart.signOut();
    // Signing out must clear the kept record too, or this new instance would bring the first uid
    // back.
    const next = await new RecordingFirebaseAuth(persistence).signInAnonymously();
    expect(next.uid).not.toBe(first.uid);
  });

  // Three kinds of unusable text: one that does not parse, a record with a numeric uid and no
  // token, and a bare null. Sign-in must still resolve, with a uid that is not blank.
  it.each([['not json'], ['{"uid":7}'], ['null']])('treats a stored %s as no user', async (text) => {
    const store = createRecordingSecureStore();
    await store.setItem('k', text);
    const user = await new RecordingFirebaseAuth(createTextPersistence(store, 'k')).signInAnonymously();
    expect(user.uid).toMatch(/\S/);
  });
});
