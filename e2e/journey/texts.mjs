// The texts a traveller meets on the journey, in the language the app runs in: the interface
// tables, the stand-in's own texts (ports, seats, passenger types) and the calendar's day names
// (each table's module brings its language's month names, as in the app).
import { journeyDay } from './clock.mjs';
import { dateFormatter } from '../../app/utils/dates/dateFormatter.ts';
import { DATE_FORMATS } from '../../app/utils/dates/dateFormats.ts';
import { PORTS_BY_CODE, portNames } from '../../dev-server/data/ports.ts';
import { tripText } from '../../dev-server/data/tripTexts.ts';
import { table as bg } from '../../app/localization/tables/bg.ts';
import { table as da } from '../../app/localization/tables/da.ts';
import { table as de } from '../../app/localization/tables/de.ts';
import { table as el } from '../../app/localization/tables/el.ts';
import { en } from '../../translations/en.ts';
import { table as es } from '../../app/localization/tables/es.ts';
import { table as fr } from '../../app/localization/tables/fr.ts';
import { table as hr } from '../../app/localization/tables/hr.ts';
import { table as it } from '../../app/localization/tables/it.ts';
import { table as nl } from '../../app/localization/tables/nl.ts';
import { table as pl } from '../../app/localization/tables/pl.ts';
import { table as pt } from '../../app/localization/tables/pt.ts';
import { table as sq } from '../../app/localization/tables/sq.ts';
import { table as sv } from '../../app/localization/tables/sv.ts';
import { table as tr } from '../../app/localization/tables/tr.ts';

const TABLES = { bg, da, de, el, en, es, fr, hr, it, nl, pl, pt, sq, sv, tr };

export function journeyTexts(lang) {
  const table = TABLES[lang];
  if (!table) throw new Error(`no interface table for ${lang}`);
  /** An interface text by its key; a key that is missing fails the test at once. */
  const text = (key) => {
    const value = table[key];
    if (value === undefined) throw new Error(`${lang} has no text ${key}`);
    return value;
  };
  const dayPattern = DATE_FORMATS.day_month_year;
  // English interface texts whose own text in this language differs: heard here, they were missed.
  const own = new Set(Object.values(table));
  const english = new Set(
    lang === 'en'
      ? []
      : Object.entries(en)
          .filter(([key, value]) => table[key] !== value && !own.has(value))
          .map(([, value]) => value),
  );
  // Long enough not to stand inside other words by chance, and without placeholders.
  const englishPhrases = [...english].filter((value) => value.length >= 12 && !value.includes('{{'));
  return {
    lang,
    text,
    /** Whether `name` is an English interface text that this language words otherwise. */
    isUntranslated: (name) => english.has(name),
    /** The English interface phrases that `text` holds where this language words them otherwise. */
    englishPhrasesIn: (text) => englishPhrases.filter((phrase) => text.includes(phrase)),
    /** A text the stand-in's sailings carry (seat names, passenger types, vehicles). */
    trip: (key) => tripText(lang, key),
    /** A port's full name as the stand-in gives it in this language. */
    port: (code) => portNames(PORTS_BY_CODE.get(code), lang)[0],
    /** A port's short name, as trips and recent searches show it. */
    shortPort: (code) => portNames(PORTS_BY_CODE.get(code), lang)[1],
    /** The calendar's name of the UTC day `offset` days from the journeys' today (see clock.mjs). */
    day: (offset) =>
      dateFormatter({
        date: journeyDay(offset),
        locale: lang,
        format: dayPattern[lang] ?? dayPattern.default,
      }),
    /** A traveller tile's name: "Passenger 2: Enter details". */
    tile: (kindKey, position, label) => `${text(kindKey)} ${position ?? ''}: ${label}`.replace(/ +:/, ':'),
  };
}
