import { letterToLatinMapping } from './letterToLatinMapping';

// Each replacement packed in one number: its length (1-3) in the low two bits, then its
// letters' ASCII codes, 7 bits each. Kept in pages of 256 code units, only where the table
// has entries; every entry is one code unit of the basic plane.
const PAGE_BITS = 8;
const PAGE_MASK = (1 << PAGE_BITS) - 1;
const pages: (Int32Array | undefined)[] = [];
for (const [character, replacement] of Object.entries(letterToLatinMapping)) {
  const code = character.charCodeAt(0);
  let packed = replacement.length;
  for (let k = 0; k < replacement.length; k += 1) packed |= replacement.charCodeAt(k) << (2 + 7 * k);
  const page = (pages[code >> PAGE_BITS] ??= new Int32Array(PAGE_MASK + 1));
  page[code & PAGE_MASK] = packed;
}

const HYPHEN = 45;
const SMALL_A = 97;
const SMALL_Z = 122;
const CASE_OFFSET = 32;
// A replacement is at most three letters; String.fromCharCode takes a bounded number of arguments.
const CHUNK = 4096;
const buffer = new Uint16Array(3 * CHUNK);

const flush = (length: number): string =>
  String.fromCharCode.apply(null, buffer.subarray(0, length) as unknown as number[]);

/**
 * Latin capitals as ferry companies take names: marks dropped, ligatures spelt out, Greek
 * transliterated, Latin-looking Cyrillic made Latin, a hyphen made a blank; then upper-cased
 * independently of the device language. It runs on every keystroke, so it writes code units
 * into one buffer and calls the full case mapping only when a character without an entry
 * (whose capital the mapping must find) is present.
 */
export const latinAndCaps = (text: string): string => {
  let out = '';
  let length = 0;
  let needsCaseMapping = false;
  for (let index = 0; index < text.length; index += 1) {
    if (length >= 3 * CHUNK - 3) {
      out += flush(length);
      length = 0;
    }
    const code = text.charCodeAt(index);
    // ASCII other than the hyphen is never looked up; its capitals are plain.
    if (code < 128 && code !== HYPHEN) {
      buffer[length++] = code >= SMALL_A && code <= SMALL_Z ? code - CASE_OFFSET : code;
      continue;
    }
    const packed = pages[code >> PAGE_BITS]?.[code & PAGE_MASK] ?? 0;
    if (packed === 0) {
      buffer[length++] = code;
      needsCaseMapping = true;
      continue;
    }
    const letters = packed & 3;
    buffer[length++] = (packed >> 2) & 127;
    if (letters > 1) buffer[length++] = (packed >> 9) & 127;
    if (letters > 2) buffer[length++] = (packed >> 16) & 127;
  }
  out += flush(length);
  // Replacements are capitals or a blank already, so mapping the whole text changes only the rest.
  return needsCaseMapping ? out.toUpperCase() : out;
};
