import { type SecureStore } from './types';

/** The device keychain's documented limit for one value, in UTF-8 bytes. */
export const KEYCHAIN_VALUE_LIMIT_BYTES = 2048;

// A head entry that starts with this names the parts of a long value instead of
// holding it. No value the app writes starts with a NUL character, and a value
// that does is stored in parts too, so the two never mix up.
const HEAD_MARK = '\u0000parts:';

// Parts live under the head's key plus "_x". The keys this store is given are
// already encoded for the keychain, where "_" comes only before four hex digits,
// so no entry's key can look like a part's, and part keys stay keychain-safe.
const partKey = (key: string, generation: string, index: number): string => `${key}_x${generation}_${index}`;

type Head = { generation: string; count: number; length: number };

const parseHead = (text: string | null): Head | undefined => {
  if (text === null || !text.startsWith(HEAD_MARK)) return undefined;
  const [generation, count, length] = text.slice(HEAD_MARK.length).split(':');
  const parts = Number(count);
  const chars = Number(length);
  if (!generation || !Number.isSafeInteger(parts) || parts < 1 || !Number.isSafeInteger(chars)) {
    return undefined;
  }
  return { generation, count: parts, length: chars };
};

const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Cuts a text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
const splitByUtf8Bytes = (value: string, limit: number): string[] => {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
};

const fitsInOneEntry = (value: string, limit: number): boolean =>
  !value.startsWith(HEAD_MARK) && splitByUtf8Bytes(value, limit).length <= 1;

let lastGeneration = 0;
const newGeneration = (): string => {
  lastGeneration = Math.max(lastGeneration + 1, Date.now());
  return `${lastGeneration.toString(36)}${Math.floor(Math.random() * 36 ** 4).toString(36)}`;
};

/**
 * A store of texts of any length over a keychain that takes values of a limited
 * size. A long value is written in parts first and made current by one final
 * write of its head entry; until that write succeeds the previous value stays
 * the one read, and a read that misses any part gives nothing, so a write that
 * fails half-way never leaves a half value readable. Operations on one key run
 * one after another.
 */
export const createChunkedSecureStore = (
  keychain: SecureStore,
  limitBytes: number = KEYCHAIN_VALUE_LIMIT_BYTES,
): SecureStore => {
  const queues = new Map<string, Promise<unknown>>();
  const inTurn = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    const previous = queues.get(key) ?? Promise.resolve();
    const result = previous.then(operation, operation);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    queues.set(key, settled);
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key);
    });
    return result;
  };

  const removeParts = async (key: string, head: Head | undefined): Promise<void> => {
    if (!head) return;
    await Promise.all(
      Array.from({ length: head.count }, (_, index) =>
        keychain.deleteItem(partKey(key, head.generation, index)).catch(() => undefined),
      ),
    );
  };

  const readHead = async (key: string): Promise<Head | undefined> =>
    parseHead(await keychain.getItem(key).catch(() => null));

  return {
    getItem: (key) =>
      inTurn(key, async () => {
        const text = await keychain.getItem(key);
        if (text === null || !text.startsWith(HEAD_MARK)) return text;
        const head = parseHead(text);
        if (!head) return null;
        const parts = await Promise.all(
          Array.from({ length: head.count }, (_, index) =>
            keychain.getItem(partKey(key, head.generation, index)),
          ),
        );
        if (parts.some((part) => part === null)) return null;
        const value = parts.join('');
        return value.length === head.length ? value : null;
      }),

    setItem: (key, value) =>
      inTurn(key, async () => {
        const previous = await readHead(key);
        if (fitsInOneEntry(value, limitBytes)) {
          await keychain.setItem(key, value);
          await removeParts(key, previous);
          return;
        }
        const pieces = splitByUtf8Bytes(value, limitBytes);
        const head: Head = { generation: newGeneration(), count: pieces.length, length: value.length };
        try {
          for (const [index, piece] of pieces.entries()) {
            await keychain.setItem(partKey(key, head.generation, index), piece);
          }
          await keychain.setItem(key, `${HEAD_MARK}${head.generation}:${head.count}:${head.length}`);
        } catch (error) {
          await removeParts(key, head);
          throw error;
        }
        await removeParts(key, previous);
      }),

    deleteItem: (key) =>
      inTurn(key, async () => {
        const previous = await readHead(key);
        await keychain.deleteItem(key);
        await removeParts(key, previous);
      }),
  };
};
