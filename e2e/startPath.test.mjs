// What only later screens need stays off the start path: no static import chain from the entry
// point reaches another language's table, the table of all languages, the gallery, a library
// that only a lazily loaded screen uses, or an app module that only later screens use. (A chain
// through a feature's index.ts counts too.)
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { relative } from 'node:path';
import { walkStartPath } from './bench/startPath.mjs';

const ROOT = process.cwd();
const { files, packages, chain } = walkStartPath(ROOT);
const reached = [...files.keys()].map((file) => relative(ROOT, file));

test('the start path holds the English table only, and no gallery', () => {
  const offenders = reached.filter(
    (file) =>
      /^translations\/(?!en\.ts$)[a-z]{2}\.ts$/.test(file) ||
      file === 'app/localization/keymaps.ts' ||
      file === 'gallery/GalleryRoot.tsx',
  );
  assert.deepEqual(
    offenders.map((file) => chain(`${ROOT}/${file}`)),
    [],
  );
  assert.ok(reached.includes('translations/en.ts'));
});

// Libraries that only screens loaded later use: the month list, the results socket, web views,
// forms and their resolvers, the long lists of the country pickers, vector drawings.
const LATER_ONLY = [
  'react-native-calendars',
  'socket.io-client',
  'react-native-webview',
  'react-hook-form',
  '@hookform/resolvers',
  '@shopify/flash-list',
  'react-native-svg',
];

test('the start path imports none of the libraries only later screens use', () => {
  const offenders = LATER_ONLY.filter((name) => packages.has(name)).map(
    (name) => `${name}: ${chain(packages.get(name)[0])}`,
  );
  assert.deepEqual(offenders, []);
});

// App modules that only later screens use, which an index re-exporting them (or a static import
// of a screen's part) would put back into the start bundle: the derived seating selectors with
// their view models and rules, the indexes of every schema and store module, the trip cards, the
// web views and full-screen views, the travel extras, the provider sign-in, the contact details,
// the booking screens' queries and the tracking screen, and the indexes of the design system's
// inputs, dropdowns, dialogs and trip steppers. (A file or a folder, by its path.)
const LATER_ONLY_MODULES = [
  'booking-model/store/seating/seatingSelectors.ts',
  'booking-model/view-models/',
  'booking-model/validation/',
  'booking-model/schemas/index.ts',
  'booking-model/store/index.ts',
  'src/components/trip-summary-card/index.ts',
  'src/features/views/index.ts',
  'src/features/screens/',
  'platform/web-view/',
  'src/features/ancillaries/index.ts',
  'src/features/user-profile/log-in-stack/providerSignIn.ts',
  'src/features/user-profile/contact-details/',
  'src/sections/my-booking/useMyBooking.ts',
  'src/sections/my-booking/ferry-tracking/FerryTrackingScreen.tsx',
  'src/ui-kit/inputs/index.ts',
  'src/ui-kit/dropdown/index.ts',
  'src/ui-kit/feedback/index.ts',
  'src/ui-kit/trips/',
  'telemetry/ecommerce/index.ts',
];

test('the start path holds none of the app modules only later screens use', () => {
  const offenders = reached.filter((file) =>
    LATER_ONLY_MODULES.some((entry) => (entry.endsWith('/') ? file.startsWith(entry) : file === entry)),
  );
  assert.deepEqual(
    offenders.map((file) => chain(`${ROOT}/${file}`)),
    [],
  );
});
