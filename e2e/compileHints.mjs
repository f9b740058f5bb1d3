// Marks the scripts that a start runs so that the browser compiles every function in them while
// it parses them, on its parsing threads, instead of compiling each function on the main thread
// the first time it is called. A start calls most of the start scripts' module code, and those
// compiles otherwise run inside the page's longest tasks. Browsers without such hints read the
// mark as a comment.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPT_TAG = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/** Puts the compile hint at the top of every script the page in `dist` loads, once. */
export async function markStartScripts(dist) {
  const page = await readFile(join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(SCRIPT_TAG)].map((match) => join(dist, match[1]));
  await Promise.all(scripts.map(markScript));
  return scripts;
}

async function markScript(path) {
  const code = await readFile(path, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  await writeFile(path, COMPILE_HINT + code);
  // A source map beside the script moves down by the one line added.
  const map = await readFile(`${path}.map`, 'utf8').then(JSON.parse, () => undefined);
  if (map !== undefined)
    await writeFile(`${path}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}
