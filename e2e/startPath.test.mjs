// What only later screens need stays off the start path: no static import chain from the entry
// point reaches another language's table, the table of all languages, the gallery, or a library
// that only a lazily loaded screen uses. (A chain through a feature's index.ts counts too.)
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
