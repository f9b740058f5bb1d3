// Reads an interface-text table straight from its source file (translations/<code>.ts), for
// benchmarks and browser tests that must know what a screen should say.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

const ROW = /^\s*'((?:[^'\\]|\\.)+)':\s*'((?:[^'\\]|\\.)*)',?\s*$/gm;
const unescape = (text) => text.replace(/\\(.)/g, '$1');

/** The table's rows written on one line each, key to text; enough to tell languages apart. */
export async function readTable(language) {
  const source = await readFile(resolve('translations', `${language}.ts`), 'utf8');
  return new Map([...source.matchAll(ROW)].map(([, key, text]) => [unescape(key), unescape(text)]));
}
