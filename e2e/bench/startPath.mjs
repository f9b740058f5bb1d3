// The app's start path as the web build sees it: every project file reached from the entry point
// through static imports (a dynamic import() starts a file loaded later and is not followed), and
// the packages those files import. Imports that only carry types are left out, as the compiler
// drops them. Used by the bundle benchmark to say why a package is in the start bundle, and by a
// test that keeps what only later screens need off the start path.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs'];

/** The path aliases of tsconfig.json, as prefix → folder. */
function readAliases(root) {
  const { compilerOptions } = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
  return Object.entries(compilerOptions?.paths ?? {}).map(([alias, [target]]) => [
    alias.replace(/\*$/, ''),
    join(root, target.replace(/\*$/, '')),
  ]);
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

function resolveFile(base) {
  for (const candidate of [base, ...EXTENSIONS.map((extension) => `${base}${extension}`)]) {
    if (isFile(candidate)) return candidate;
  }
  for (const extension of EXTENSIONS) {
    const index = join(base, `index${extension}`);
    if (isFile(index)) return index;
  }
  return undefined;
}

/** The package name of a bare specifier ("@scope/name/deep" → "@scope/name"). */
const packageName = (specifier) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

const stripComments = (source) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

// import … from '…' | import '…' | export … from '…'; the clause decides whether only types move.
const STATIC_IMPORT = /\b(import|export)\s+((?:[\w*${},\s]|\btype\b)*?)\s*(?:from\s*)?['"]([^'"]+)['"]/g;

function carriesValues(keyword, clause) {
  const text = clause.trim();
  if (text === '') return keyword === 'import';
  if (/^type\b/.test(text)) return false;
  const braces = text.match(/\{([^}]*)\}/);
  const outside = text
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, '')
    .trim();
  if (outside !== '') return true;
  if (braces === null) return true;
  const names = braces[1]
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.some((name) => !name.startsWith('type '));
}

/**
 * Walks the start path from `entry`. Returns the files reached (each with the file that first
 * imported it) and, for each package, the project files that import it.
 */
export function walkStartPath(root, entry = 'index.ts') {
  const aliases = readAliases(root);
  const parents = new Map();
  const packages = new Map();
  const queue = [[resolve(root, entry), undefined]];
  while (queue.length > 0) {
    const [file, parent] = queue.shift();
    if (parents.has(file)) continue;
    parents.set(file, parent);
    const source = stripComments(readFileSync(file, 'utf8'));
    for (const [, keyword, clause, specifier] of source.matchAll(STATIC_IMPORT)) {
      if (!carriesValues(keyword, clause)) continue;
      const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
      const base = alias
        ? join(alias[1], specifier.slice(alias[0].length))
        : specifier.startsWith('.')
          ? resolve(dirname(file), specifier)
          : undefined;
      if (base === undefined) {
        const name = packageName(specifier);
        if (!packages.has(name)) packages.set(name, []);
        packages.get(name).push(file);
        continue;
      }
      const target = resolveFile(base);
      if (target !== undefined) queue.push([target, file]);
    }
  }
  const chain = (file) => {
    const steps = [];
    for (let at = file; at !== undefined; at = parents.get(at)) steps.push(relative(root, at));
    return steps.join(' <- ');
  };
  return { files: parents, packages, chain };
}
