/*
 * Checks the stored tables themselves, without going through the translator. The key catalogue is
 * tested first, because the key set, order and placeholders expected of each language are derived
 * from it by `tableRules`. Every supported language then runs the same structural tests, followed
 * by its own counted rules. Most checks collect the offending keys and compare them with an empty
 * list, so a failure names the rows to mend.
 */
import { supportedLanguages } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { READ_KEYS, UNREAD_KEYS } from './testing/catalogueKeys';
import { quotedRows } from './testing/quotedRows';
import {
  compareTableKeys,
  countedRules,
  expectedPlaceholdersOf,
  expectedKeysOf,
  hasMalformedBraces,
  keysPassing,
  mayBeEmpty,
  placeholdersOf,
} from './testing/tableRules';

const CALENDAR_KEYS = READ_KEYS.filter((key) => key.startsWith('calendarLocale.'));

describe('the key catalogue', () => {
  it('holds the read keys and the unread keys once each', () => {
    const all = [...READ_KEYS, ...UNREAD_KEYS];
    // The set drops repeats, so the sizes differ when a key occurs twice within one list or once
    // in both; the next check names the keys of the second kind.
    expect(new Set(all).size).toBe(all.length);
    expect(READ_KEYS.filter((key) => UNREAD_KEYS.includes(key))).toEqual([]);
  });

  it('reads all twenty calendar keys and no long day or short month name', () => {
    // Twelve month names, seven weekday names and the today mark.
    expect(CALENDAR_KEYS).toHaveLength(20);
    expect(CALENDAR_KEYS.filter((key) => /dayLong|monthShort/.test(key))).toEqual([]);
  });

  it('keeps the quoted English rows within the catalogue', () => {
    const keys = new Set(expectedKeysOf('en'));
    expect(Object.keys(quotedRows.en).filter((key) => !keys.has(key))).toEqual([]);
  });
});

// Wordings that the tables' descriptions give as examples of their register and typography.
describe('the example wordings of the tables', () => {
  it.each([
    ['pl', 'accountLogin.contactDetails.text', 'Ciebie'],
    ['sq', 'routeSummary.bottomBar.continue', 'Rezervo udhëtimin tim'],
    ['tr', 'tripDetails.ancillary.experiences.textAthens', "Yunanistan'ın"],
  ] as const)('%s %s holds "%s"', (language, key, wording) => {
    expect(Keymaps[language][key]).toContain(wording);
  });
});

describe.each(supportedLanguages)('the %s table', (language) => {
  describe('when filled', () => {
    const table = Keymaps[language];
    const entries = Object.entries(table);

    it('holds exactly the catalogue keys with its own plural forms, in stored order', () => {
      // Array equality covers order too, and `Object.keys` returns these keys in the order they
      // were written.
      expect(Object.keys(table)).toEqual(expectedKeysOf(language));
    });

    it('is stored sorted', () => {
      const keys = Object.keys(table);
      // Sorts a copy, since `sort` works in place and would otherwise leave the list compared with
      // itself.
      expect(keys).toEqual([...keys].sort(compareTableKeys));
    });

    it('has a text for every key that is read, the calendar block included', () => {
      // `trim` also removes no-break spaces, so a row holding nothing else counts as empty.
      const empty = entries.filter(([key, text]) => text.trim() === '' && !mayBeEmpty(language, key));
      expect(empty.map(([key]) => key)).toEqual([]);
    });

    it('holds the placeholders of the English row (bar those it may omit), each once and well formed', () => {
      const differing = entries.flatMap(([key, text]) => {
        const expected = expectedPlaceholdersOf(language, key);
        // Sorted because word order differs between languages. Repeats stay in, so a placeholder
        // used twice gives "count,count" and fails against "count".
        const found = placeholdersOf(text).sort();
        return hasMalformedBraces(text) || found.join() !== expected.join() ? [{ key, found, expected }] : [];
      });
      expect(differing).toEqual([]);
    });

    it('holds no markup or character entities', () => {
      // A lone ampersand followed by a blank passes; `&amp;` and `<b>` do not.
      const marked = entries.filter(([, text]) => /<\/?[A-Za-z][^>]*>|&[A-Za-z#0-9]+;/.test(text));
      expect(marked.map(([key]) => key)).toEqual([]);
    });

    it('writes the rental vehicle value in Latin capitals, digits and blanks only', () => {
      expect(table['passengerDetails.vehicleModal.form.rentalPlaceholder']).toMatch(/^[A-Z0-9 ]+$/);
    });

    it('asks for booking codes that start with QB', () => {
      expect(table['form.validationError.startsWithQB']).toContain('QB');
    });

    it('holds every quoted text exactly', () => {
      const quoted = Object.entries(quotedRows[language]);
      const actual = Object.fromEntries(quoted.map(([key]) => [key, table[key]]));
      expect(actual).toEqual(Object.fromEntries(quoted));
    });

    // Languages whose rules live in their own rules test file have no entry here.
    const rules = countedRules[language];
    // Jest throws when `it.each` gets an empty list, so languages without rules must skip the
    // call.
    if (rules.length > 0)
      it.each(rules.map((rule) => [rule.name, rule] as const))('counts its %s', (_name, rule) => {
        // Equality works both ways: a listed row that stops matching fails, and so does a new row
        // that starts to. Sorting lets the lists in `tableRules` stand in any order.
        expect(keysPassing(language, rule)).toEqual([...rule.keys].sort(compareTableKeys));
      });
  });
});
