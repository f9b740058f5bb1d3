// Splits the web export's start script into a few files that the page loads side by side.
// The browser parses a script on one background thread before running it, and waits for the
// whole of a deferred script; a start script of several megabytes kept the page idle for more
// than a hundred milliseconds while one thread parsed it. Pieces are parsed at the same time on
// threads of their own, and deferred scripts still run in the order the page lists them, so the
// module definitions all run before the last piece starts the app.
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Script } from 'node:vm';

const SCRIPTS = '/_expo/static/js/web/';
// Parsing a small piece on a thread of its own gains less than its request costs.
const MIN_PIECE_BYTES = 256 * 1024;
export const MAX_PIECES = 4;

const START_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/;

/**
 * The script's text cut into at most `maxPieces` runs of whole lines of about equal size, each
 * cut made before a line that begins a module definition. Nothing is cut when the script is not
 * of the bundler's form (module definitions, then the start calls), when a piece would not be a
 * whole program (a cut inside a module's text), or when the script carries a source map, which
 * the pieces would no longer match.
 */
export function splitModuleLines(text, maxPieces = MAX_PIECES) {
  const isModuleScript = text.startsWith('__d(') && text.includes('\n__r(');
  if (!isModuleScript || text.includes('\n//# sourceMappingURL=')) return [text];
  const count = Math.min(maxPieces, Math.max(1, Math.floor(text.length / MIN_PIECE_BYTES)));
  const pieces = [];
  let piece = [];
  let size = 0;
  for (const line of text.split('\n')) {
    if (pieces.length < count - 1 && size >= text.length / count && line.startsWith('__d(')) {
      pieces.push(piece.join('\n'));
      piece = [];
      size = 0;
    }
    piece.push(line);
    size += line.length + 1;
  }
  pieces.push(piece.join('\n'));
  return pieces.every(isWholeProgram) ? pieces : [text];
}

// Compiled, not run.
const isWholeProgram = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/** Replaces the start script of the export in `dist` by its pieces, in the page and on disk. */
export async function splitStartScript(dist) {
  const pagePath = join(dist, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const tag = START_SCRIPT_TAG.exec(page);
  if (tag === null) return;
  const [wholeTag, address, name] = tag;
  const scriptPath = join(dist, address);
  const pieces = splitModuleLines(await readFile(scriptPath, 'utf8'));
  if (pieces.length === 1) return;
  const names = pieces.map(
    (piece) => `${name.split('-')[0]}-${createHash('md5').update(piece).digest('hex')}.js`,
  );
  await Promise.all(pieces.map((piece, index) => writeFile(join(dist, SCRIPTS, names[index]), piece)));
  const tags = names.map((file) => `<script src="${SCRIPTS}${file}" defer></script>`).join('');
  await writeFile(pagePath, page.replace(wholeTag, tags));
  await rm(scriptPath);
}
