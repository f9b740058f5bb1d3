/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { latinAndCaps } from './latinAndCaps';
import { letterToLatinMapping } from './letterToLatinMapping';

const GENERATOR = join(__dirname, 'generateLetterToLatinMapping.mjs');

describe('letterToLatinMapping', () => {
  it('is what the generator makes of the Unicode 16.0 names', () => {
    // The generator runs in a child process on the same Node binary. Its output must equal the
    // table's source text exactly, so editing the table by hand fails here.
    const generated = execFileSync(process.execPath, [GENERATOR, '--print'], { encoding: 'utf8' });
    expect(generated).toBe(readFileSync(join(__dirname, 'letterToLatinMapping.ts'), 'utf8'));
  });

  it('holds 826 Latin, 63 Greek and 24 Cyrillic entries and the hyphen', () => {
    const entries = Object.entries(letterToLatinMapping);
    // Both ends of the range are included, and a key is placed by its first code point.
    const inRange = (from: number, to: number) =>
      entries.filter(([c]) => c.codePointAt(0)! >= from && c.codePointAt(0)! <= to).length;
    expect(entries).toHaveLength(914);
    expect(inRange(0x0370, 0x03ff)).toBe(63);
    expect(inRange(0x0400, 0x04ff)).toBe(24);
    expect(letterToLatinMapping['-']).toBe(' ');
    // Latin entries are whatever remains: 914 - 63 - 24 - 1 for the hyphen = 826.
    expect(entries.length - 63 - 24 - 1).toBe(826);
    // latinAndCaps depends on this form: the length must fit in two bits, and capitals or a blank
    // pass unchanged through the final upper-casing.
    expect(entries.every(([, r]) => /^([A-Z]{1,3}| )$/.test(r))).toBe(true);
  });

  it('spells out exactly these characters with more than one letter, and the title-case digraphs with one', () => {
    const multi: Record<string, string[]> = {};
    // Greek is left out because it has longer replacements of its own, such as Θ to TH.
    const isGreekOrCyrillic = (c: string) => c.codePointAt(0)! >= 0x0370 && c.codePointAt(0)! <= 0x04ff;
    for (const [character, replacement] of Object.entries(letterToLatinMapping)) {
      if (replacement.length > 1 && !isGreekOrCyrillic(character))
        (multi[replacement] ??= []).push(character);
    }
    // Both sides are sorted, so the order of entries in the table does not matter.
    const sorted = (text: string) => text.split(' ').sort();
    const expected: Record<string, string> = {
      AA: 'Ꜳ ꜳ',
      AE: 'Æ Ǽ Ǣ ᴁ æ ǽ ǣ ᴂ',
      AO: 'Ꜵ ꜵ',
      AU: 'Ꜷ ꜷ',
      AV: 'Ꜹ Ꜻ ꜹ ꜻ',
      AY: 'Ꜽ ꜽ',
      DZ: 'Ǳ Ǆ ǳ ǆ',
      ET: 'Ꝫ ꝫ',
      FF: 'ﬀ',
      FFI: 'ﬃ',
      FFL: 'ﬄ',
      FI: 'ﬁ',
      FL: 'ﬂ',
      HV: 'ƕ',
      IJ: 'Ĳ ĳ',
      IS: 'Ꝭ ꝭ',
      LJ: 'Ǉ ǉ',
      NJ: 'Ǌ ǌ',
      OE: 'Œ ɶ ᴔ œ',
      OI: 'Ƣ ƣ',
      OO: 'Ꝏ ꝏ',
      OU: 'Ȣ ᴕ ȣ',
      SS: 'ẞ ß',
      ST: 'ﬆ',
      TH: 'ᵺ',
      TZ: 'Ꜩ ꜩ',
      UE: 'ᵫ',
      UM: 'ꝸ',
      VY: 'Ꝡ ꝡ',
    };
    // Comparing the keys first catches a replacement missing from the expected list, which the
    // loop below would not visit.
    expect(Object.keys(multi).sort()).toEqual(Object.keys(expected).sort());
    for (const [replacement, characters] of Object.entries(expected)) {
      expect(multi[replacement]!.sort()).toEqual(sorted(characters));
    }
    expect(['ǅ', 'ǲ', 'ǈ', 'ǋ'].map((c) => letterToLatinMapping[c])).toEqual(['D', 'D', 'L', 'N']);
  });

  // latinAndCaps keeps such characters and gives them at most their ordinary capital, as with ŋþ
  // to ŊÞ below.
  it.each([...'ÐÞðþĸŉŊŋƏəƷʒϊϋΐΰΪΫИµꞎₕ'])('has no entry for %s', (character) => {
    expect(letterToLatinMapping[character]).toBeUndefined();
  });
});

describe('latinAndCaps', () => {
  it.each([
    ['Düsseldorf', 'DUSSELDORF'],
    ['Straße', 'STRASSE'],
    ['Ĳmuiden', 'IJMUIDEN'],
    ['Θεσσαλονίκη', 'THESSALONIKI'],
    ['Ηράκλειο', 'IRAKLEIO'],
    ['Χαλκή', 'CHALKI'],
    ['Κουφονήσια', 'KOYFONISIA'],
    ['Ψαρά', 'PSARA'],
    ['Варна', 'BAPHA'],
    ['Иван', 'ИBAH'],
    ["L'Île-Rousse", "L'ILE ROUSSE"],
    ['ŊÞ', 'ŊÞ'],
    ['ŋþ', 'ŊÞ'],
    ['ab12', 'AB12'],
    ['', ''],
    ['JOHN SMITH 12', 'JOHN SMITH 12'],
    ['Ǻ Ⱥ Ç Č Ȼ Ł Ø Ő Ɵ İ ı ſ Ɛ ɛ ʀ ₐ', 'A A C C C L O O O I I S E E R A'],
    ['ﬃ', 'FFI'],
    ['a😀b', 'A😀B'],
  ])('%j gives %j', (typed, expected) => {
    expect(latinAndCaps(typed)).toBe(expected);
  });

  it('converts a text far longer than any field in one piece', () => {
    // The 25,000 code units typed become 30,000 written, more than the buffer's 12,288, so the
    // text is flushed twice inside the loop and once at the end without losing a letter at the
    // joins.
    const long = 'ψαρά-'.repeat(5000);
    expect(latinAndCaps(long)).toBe('PSARA '.repeat(5000));
    // One Cyrillic letter without an entry at the very end sends the whole joined text through
    // upper-casing, which must leave the earlier capitals alone.
    expect(latinAndCaps(`${long}и`)).toBe(`${'PSARA '.repeat(5000)}И`);
  });

  it('leaves a converted text alone, and converts a micro sign only on the next run', () => {
    // The micro sign has no entry, but its capital is the Greek capital mu, which has one; hence
    // the Latin M on the second run.
    const once = latinAndCaps('µικρό');
    expect(once).toBe('ΜIKRO');
    expect(latinAndCaps(once)).toBe('MIKRO');
    expect(latinAndCaps('MIKRO')).toBe('MIKRO');
  });
});
