import { bg } from '@translations/bg';
import { da } from '@translations/da';
import { de } from '@translations/de';
import { el } from '@translations/el';
import { en } from '@translations/en';
import { es } from '@translations/es';
import { fr } from '@translations/fr';
import { hr } from '@translations/hr';
import { it } from '@translations/it';
import { nl } from '@translations/nl';
import { pl } from '@translations/pl';
import { pt } from '@translations/pt';
import { sq } from '@translations/sq';
import { sv } from '@translations/sv';
import { tr } from '@translations/tr';
import { type Language } from './language';
import { type TranslationTable } from './translationTables';

type LanguageKeymaps = Readonly<Record<Language, TranslationTable>>;

/**
 * Every table at once, for tests and tools that read all languages side by side. The app never
 * imports this: it loads each table on demand (translationTables.ts), so only English is in the
 * start bundle.
 */
export const Keymaps: LanguageKeymaps = { en, el, it, es, de, fr, pt, pl, nl, bg, hr, tr, sv, da, sq };
