/*
 * Runs the chunked store over a Map-backed keychain that enforces the size limit and can fail on a
 * chosen write. Tests write and read through the store, then inspect the raw entries to see what
 * was really kept. Together they check that values come back whole, that replaced or abandoned
 * parts are removed, and that a failed write leaves the previous value in place.
 */
import { createChunkedSecureStore, KEYCHAIN_VALUE_LIMIT_BYTES } from './createChunkedSecureStore';
import { type SecureStore } from './types';

const LIMIT = KEYCHAIN_VALUE_LIMIT_BYTES;
/**
 * Already encoded for the keychain: each "_" here comes before four hex digits, which keeps the
 * key distinct from part keys, marked by "_x".
 */
const KEY = '_0040Quillanbrek_002f_0022user-profile_0022';

/** A keychain like the device's: refuses values over the limit, and can be told to fail a write. */
const createKeychain = () => {
  const entries = new Map<string, string>();
  let writesUntilFailure = Infinity;
  const keychain: SecureStore = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      // The count is compared before it is lowered, so 0 fails the very next write and 20 lets
      // twenty through. Once it runs out every later write fails too, while deletes keep working,
      // which the store's clean-up needs.
      if (writesUntilFailure-- <= 0) throw new Error('keychain write failed');
      if (Buffer.byteLength(value, 'utf8') > LIMIT) throw new Error('value too large');
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
  return {
    keychain,
    entries,
    failAfterWrites: (count: number) => {
      writesUntilFailure = count;
    },
  };
};

/**
 * Takes a size in bytes, not characters: 100,000 bytes of 'ü' is 50,000 characters. The size
 * should be a multiple of the character's bytes, since `repeat` drops a fraction.
 */
const text = (bytes: number, char = 'a') => char.repeat(bytes / Buffer.byteLength(char, 'utf8'));

describe('chunked secure store', () => {
  it.each([
    ['empty', ''],
    ['2,047 bytes', text(2047)],
    ['2,048 bytes', text(2048)],
    ['2,049 bytes', text(2049)],
    ['100,000 bytes', text(100_000)],
    ['100,000 bytes of two-byte characters', text(100_000, 'ü')],
    ['three-byte characters across a part edge', text(2046) + '€€€'],
    ['astral characters', '🚢'.repeat(3000)],
    ['a value that looks like a part list', '\u0000parts:x:1:1'],
  ])('reads back %s whole, with no stored value over the limit', async (_name, value) => {
    const { keychain, entries } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem(KEY, value);
    expect(await store.getItem(KEY)).toBe(value);
    // Checks the raw entries, heads and parts alike. For the three-byte case the first part stops
    // at 2,046 bytes, because one more '€' would make 2,049.
    for (const stored of entries.values())
      expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(LIMIT);
  });

  it.each([
    ['long over long', text(100_000, 'a'), text(30_000, 'b')],
    ['short over long', text(100_000, 'a'), 'short'],
    ['long over short', 'short', text(5_000, 'b')],
  ])('writing %s leaves only the new value stored', async (_name, first, second) => {
    const { keychain, entries } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem(KEY, first);
    await store.setItem(KEY, second);
    expect(await store.getItem(KEY)).toBe(second);
    expect([...entries.values()].join('')).toContain(second);
    // A sample of the first value is enough to reveal a leftover part, as the two values share no
    // such run of text.
    expect([...entries.values()].join('')).not.toContain(first.slice(0, 100));
  });

  it('removes every part of a long value', async () => {
    const { keychain, entries } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem(KEY, text(100_000));
    await store.deleteItem(KEY);
    expect(await store.getItem(KEY)).toBeNull();
    // Counts raw entries because a read gives null as soon as the head is gone, even if parts
    // remain.
    expect(entries.size).toBe(0);
  });

  it.each([
    ['in the first part', 0],
    ['half-way through the parts', 20],
    ['at the final write that makes it current', 49],
  ])('a write failing %s rejects and keeps the previous value readable', async (_name, writesBefore) => {
    const { keychain, entries, failAfterWrites } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    const previous = text(100_000, 'a');
    await store.setItem(KEY, previous);
    const entriesBefore = new Map(entries);

    // 100,000 bytes make 49 parts, so a new value takes 49 part writes and then the head. Allowing
    // 49 writes therefore fails exactly on the head, the write that would have made the new value
    // current.
    failAfterWrites(writesBefore);
    await expect(store.setItem(KEY, text(100_000, 'b'))).rejects.toThrow('keychain write failed');

    expect(await store.getItem(KEY)).toBe(previous);
    // Equal entries show that the failed write's own parts were removed and that the previous
    // value's parts were left alone.
    expect(entries).toEqual(entriesBefore);
  });

  it('a first write failing half-way leaves nothing readable and nothing stored', async () => {
    const { keychain, entries, failAfterWrites } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    failAfterWrites(20);
    await expect(store.setItem(KEY, text(100_000))).rejects.toThrow();
    expect(await store.getItem(KEY)).toBeNull();
    expect(entries.size).toBe(0);
  });

  it('reads nothing when a part has gone missing, never a shortened value', async () => {
    const { keychain, entries } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem(KEY, text(10_000));
    // Any key other than the head's belongs to a part; 10,000 bytes make five of them.
    const aPart = [...entries.keys()].find((key) => key !== KEY);
    entries.delete(aPart ?? '');
    expect(await store.getItem(KEY)).toBeNull();
  });

  it('runs writes of one key in call order, so the last call wins and no parts are left behind', async () => {
    const { keychain, entries } = createKeychain();
    const store = createChunkedSecureStore(keychain);
    const values = [text(9_000, 'a'), text(7_000, 'b'), text(5_000, 'c')];
    // The writes start without waiting for each other, so only the store's queue for the key keeps
    // them in order.
    await Promise.all(values.map((value) => store.setItem(KEY, value)));
    expect(await store.getItem(KEY)).toBe(values[2]);
    // One head plus three parts for 5,000 bytes, four entries in all; more would mean that an
    // earlier write left parts behind.
    expect(entries.size).toBe(1 + Math.ceil(5_000 / LIMIT));
  });
});
