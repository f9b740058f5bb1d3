// Bundle benchmark (not a test): exports the web build once and prints the start bundle's size
// (the scripts the page loads before anything else: raw and gzip), every chunk loaded later, the
// ratio of the start bundle's gzip size to the navigation shell's and to the lean navigation shell's
// (the same frame without the animation library; both exported in the same run), and
// the 20 largest modules of the start bundle, read from its source maps; then the same ratio for
// a production export (ENV=production: no gallery, no test bridge), which is what users get.
// Usage: npm run bench:bundle   (BENCH_TREE_SHAKING=1 exports the app and the shells with the
// bundler's experimental tree shaking, to compare)
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { shareLaterModules } from '../shareLaterModules.mjs';
import { displayPath, largest, readBundleSizes, sizesByPackage } from './moduleSizes.mjs';
import { exportShell } from './shells.mjs';
import { walkStartPath } from './startPath.mjs';

const execFileAsync = promisify(execFile);
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const START_GZIP_TARGET = 1.5;
const LEAN_START_GZIP_TARGET = 1.6;
const TREE_SHAKING = process.env.BENCH_TREE_SHAKING === '1';
// With tree shaking the bundler needs both flags; the shells are exported the same way.
if (TREE_SHAKING) {
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
}
// Packages that only screens loaded later should need; the benchmark says how each that is on
// the start path got there.
const LATER_ONLY = [
  '@gorhom/bottom-sheet',
  '@hookform/resolvers',
  '@react-navigation/material-top-tabs',
  '@shopify/flash-list',
  'libphonenumber-js',
  'react-hook-form',
  'react-native-calendars',
  'react-native-pager-view',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-webview',
  'socket.io-client',
];

/** The scripts index.html loads, in order, and every other script of the export. */
async function readExport(dist) {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const all = (await readdir(join(dist, SCRIPTS)))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(SCRIPTS, name));
  const measure = async (file) => {
    const code = await readFile(join(dist, file));
    return { file, raw: code.length, gzip: gzipSync(code).length };
  };
  return {
    start: await Promise.all(start.map(measure)),
    chunks: await Promise.all(all.filter((file) => !start.includes(file)).map(measure)),
  };
}

const total = (files, field) => files.reduce((sum, file) => sum + file[field], 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const name = (file) => file.split('/').pop();

const workDir = await mkdtemp(join(tmpdir(), 'bundle-bench-'));
try {
  const appDist = join(workDir, 'app-dist');
  const productionDist = join(workDir, 'production-dist');
  const exportApp = (outputDir, settings = {}) =>
    execFileAsync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
      {
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  const buildStart = Date.now();
  const [navigationShell, leanShell, bareShell] = await Promise.all([
    exportShell('navigation', workDir),
    exportShell('lean', workDir),
    exportShell('bare', workDir),
    exportApp(appDist),
  ]);
  // After the first: both write the bundler's cache, which a production build keys apart.
  await exportApp(productionDist, { ENV: 'production' });
  // As the app's own export does, so the start bundle is what the page loads.
  await Promise.all([shareLaterModules(appDist), shareLaterModules(productionDist)]);
  console.log(
    `app and shells exported in ${((Date.now() - buildStart) / 1000).toFixed(1)} s${TREE_SHAKING ? ' (tree shaking on)' : ''}`,
  );

  const app = await readExport(appDist);
  const production = await readExport(productionDist);
  const navigation = await readExport(navigationShell);
  const lean = await readExport(leanShell);
  const bare = await readExport(bareShell);

  console.log('\nstart bundle (scripts the page loads first):');
  for (const file of app.start) {
    console.log(
      `  ${name(file.file).padEnd(52)} ${kb(file.raw).padStart(11)} raw ${kb(file.gzip).padStart(10)} gzip`,
    );
  }
  const startRaw = total(app.start, 'raw');
  const startGzip = total(app.start, 'gzip');
  console.log(`  ${'total'.padEnd(52)} ${kb(startRaw).padStart(11)} raw ${kb(startGzip).padStart(10)} gzip`);

  console.log(`\nchunks loaded later (${app.chunks.length}):`);
  for (const file of [...app.chunks].sort((a, b) => b.raw - a.raw)) {
    console.log(
      `  ${name(file.file).padEnd(52)} ${kb(file.raw).padStart(11)} raw ${kb(file.gzip).padStart(10)} gzip`,
    );
  }

  const navigationGzip = total(navigation.start, 'gzip');
  const leanGzip = total(lean.start, 'gzip');
  const bareGzip = total(bare.start, 'gzip');
  console.log('\nreferences (start bundle):');
  console.log(
    `  navigation shell        ${kb(total(navigation.start, 'raw')).padStart(11)} raw ${kb(navigationGzip).padStart(10)} gzip`,
  );
  console.log(
    `  lean navigation shell   ${kb(total(lean.start, 'raw')).padStart(11)} raw ${kb(leanGzip).padStart(10)} gzip`,
  );
  console.log(
    `  bare shell              ${kb(total(bare.start, 'raw')).padStart(11)} raw ${kb(bareGzip).padStart(10)} gzip`,
  );
  console.log('\nratio of the start bundle gzip size:');
  console.log(
    `  to the navigation shell   ${(startGzip / navigationGzip).toFixed(2)}   (target <= ${START_GZIP_TARGET})`,
  );
  console.log(
    `  to the lean navigation shell   ${(startGzip / leanGzip).toFixed(2)}   (target <= ${LEAN_START_GZIP_TARGET})`,
  );
  console.log(`  to the bare shell         ${(startGzip / bareGzip).toFixed(2)}`);
  const productionRaw = total(production.start, 'raw');
  const productionGzip = total(production.start, 'gzip');
  console.log(
    `\nproduction export (no gallery): start bundle ${kb(productionRaw)} raw, ${kb(productionGzip)} gzip; ` +
      `${production.chunks.length} chunks loaded later, ${kb(total(production.chunks, 'gzip'))} gzip`,
  );
  console.log(
    `  ratio to the navigation shell   ${(productionGzip / navigationGzip).toFixed(2)}   (target <= ${START_GZIP_TARGET})`,
  );
  console.log(
    `  to the lean navigation shell   ${(productionGzip / leanGzip).toFixed(2)}   (target <= ${LEAN_START_GZIP_TARGET})`,
  );

  const sizes = new Map();
  const packagesByScript = new Map();
  for (const file of app.start) {
    const scriptSizes = await readBundleSizes(join(appDist, file.file));
    packagesByScript.set(file.file, sizesByPackage(scriptSizes));
    for (const [source, size] of scriptSizes) sizes.set(source, (sizes.get(source) ?? 0) + size);
  }
  console.log('\n20 largest modules of the start bundle (raw, from the source maps):');
  for (const [source, size] of largest(sizes, 20))
    console.log(`  ${kb(size).padStart(10)}  ${displayPath(source)}`);
  console.log('\n10 largest packages and app folders of the start bundle:');
  for (const [pkg, size] of largest(sizesByPackage(sizes), 10))
    console.log(`  ${kb(size).padStart(10)}  ${pkg}`);

  console.log('\n5 largest packages of each start script:');
  for (const [file, packages] of packagesByScript) {
    const top = largest(packages, 5).map(([pkg, size]) => `${pkg} ${kb(size)}`);
    console.log(`  ${name(file)}: ${top.join(', ')}`);
  }

  // A library of later screens is in the start bundle only through a static import chain from the
  // entry point (what files loaded later share is loaded with them, see shareLaterModules.mjs).
  const { packages: imported, chain } = walkStartPath(process.cwd());
  const inStart = sizesByPackage(sizes);
  const early = LATER_ONLY.filter((pkg) => inStart.has(pkg));
  console.log('\nlibraries of later screens in the start bundle:');
  if (early.length === 0) console.log('  none');
  for (const pkg of early) {
    const how = imported.has(pkg)
      ? chain(imported.get(pkg)[0])
      : 'in a start script without an import chain from the entry point';
    console.log(`  ${pkg} (${kb(inStart.get(pkg))})\n    ${how}`);
  }
} finally {
  await rm(workDir, { recursive: true, force: true });
}
