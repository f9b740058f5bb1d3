// `npm run screens [-- <lang>]`: pictures of every screen of the guest's and the signed-in
// traveller's journeys, at each window size the browser tests check, in screens/<lang>/. The
// language comes from the argument, else from LANG when it names one of the app's ("de",
// "el_GR.UTF-8"), else English. Run after the export (npm run export:web).
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { guestJourney } from './journey/guestJourney.mjs';
import { signedInJourney } from './journey/signedInJourney.mjs';
import { journeyTexts } from './journey/texts.mjs';

const knows = (lang) => {
  try {
    journeyTexts(lang);
    return true;
  } catch {
    return false;
  }
};
const fromEnvironment = (process.env.LANG ?? '').slice(0, 2).toLowerCase();
const lang = process.argv[2] ?? (knows(fromEnvironment) ? fromEnvironment : 'en');
if (!knows(lang)) throw new Error(`the app has no language "${lang}"`);

const folder = join('screens', lang);
await rm(folder, { recursive: true, force: true });
await Promise.all([
  guestJourney({ lang, locale: lang, screens: join(folder, 'guest') }),
  signedInJourney({ lang, locale: lang, screens: join(folder, 'signed-in') }),
]);
console.log(`the screens are in ${folder}/`);
