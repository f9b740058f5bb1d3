// Splits the web export's start script into files of about 96 KB that the page loads side by side.
// On a first start the browser parses a script on one background thread before running it, and
// waits for the whole of a deferred script: a start script of several megabytes kept the page idle
// for more than a hundred milliseconds while one thread parsed it, whereas pieces are parsed at the
// same time on threads of their own. A returning user's browser instead reads back the code it
// compiled for each script at an earlier start, on the page's own thread, in one task per script:
// four pieces of 380 KB held that thread for 30-60 ms each (a Lighthouse trace on a desktop
// processor; a phone takes several times that), pieces of about 96 KB for about 10 ms. Deferred
// scripts still run in the order the page lists them, so the module definitions all run before the
// last piece starts the app.
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { Script } from 'node:vm';

const SCRIPTS = '/_expo/static/js/web/';
export const PIECE_BYTES = 96 * 1024;
// Each piece is a request of its own, which a first start on a slow network pays for.
export const MAX_PIECES = 16;

const START_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/;

/**
 * The script's text cut into runs of whole lines of about equal size, about `PIECE_BYTES` each
 * (at most `maxPieces` of them; a module larger than that stays whole), each cut made before a
 * line that begins a module definition. Nothing is cut when the script is not of the bundler's
 * form (module definitions, then the start calls), when a piece would not be a whole program (a
 * cut inside a module's text), or when the script carries a source map, which the pieces would no
 * longer match.
 */
export function splitModuleLines(text, maxPieces = MAX_PIECES) {
  const isModuleScript = text.startsWith('__d(') && text.includes('\n__r(');
  if (!isModuleScript || text.includes('\n//# sourceMappingURL=')) return [text];
  const count = Math.min(maxPieces, Math.max(1, Math.round(text.length / PIECE_BYTES)));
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
