// Builds the module that the app's bundles take for 'zod/mini' (see metro.config.js): the names
// listed in zodMini.js under the `z` the app imports, bundled with the unused parts of the library
// shaken out. The bundler minifies it with the rest.
const { buildSync } = require('esbuild');
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..', '..');
const OUTPUT = path.join(ROOT, 'node_modules', '.cache', 'quillanbrek', 'zodMini.js');

const readOrNothing = (file) => {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
};

/**
 * Writes the module (when it changed) and gives its path. Written beside and renamed into place:
 * worktrees may share node_modules' files as hard links, which a write in place would change for all.
 */
const buildZodMini = () => {
  const [built] = buildSync({
    stdin: {
      contents: "export * as z from './zodMini.js';",
      resolveDir: __dirname,
      sourcefile: 'zodMiniEntry.js',
    },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    target: 'es2020',
    write: false,
    logLevel: 'error',
  }).outputFiles;
  if (readOrNothing(OUTPUT) !== built.text) {
    mkdirSync(path.dirname(OUTPUT), { recursive: true });
    const next = `${OUTPUT}.${process.pid}`;
    writeFileSync(next, built.text);
    renameSync(next, OUTPUT);
  }
  return OUTPUT;
};

module.exports = { buildZodMini };
