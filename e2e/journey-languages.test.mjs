// The signed-in booking journey in each of the other interface languages, a few at a time: every
// step is driven by that language's own texts, and no control may be named in English. German,
// whose long words try the layout most, also has the layout and axe checked on every screen.
import { describe, test } from 'node:test';

import { signedInJourney } from './journey/signedInJourney.mjs';

const LANGUAGES = ['bg', 'da', 'de', 'es', 'fr', 'hr', 'it', 'nl', 'pl', 'pt', 'sq', 'sv', 'tr'];

describe('the signed-in journey in every other language', { concurrency: 3 }, () => {
  for (const lang of LANGUAGES) {
    test(lang, { timeout: 600000 }, () => signedInJourney({ lang, locale: lang, inspect: lang === 'de' }));
  }
});
