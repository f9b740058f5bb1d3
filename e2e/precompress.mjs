// Writes a gzip and a brotli copy beside every text file of a web export (app.js -> app.js.gz,
// app.js.br), so the server sends them without compressing on each request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Kinds of file worth compressing: text, and the icon font and favicon, which are not packed. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.ico',
  '.txt',
]);

/** Copies the encodings are stored under, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** The body compressed in `encoding` ("br" or "gzip"), at the strongest setting when `best`. */
export const compress = (body, encoding, { best = true } = {}) =>
  encoding === 'br'
    ? brotliAsync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: best ? 9 : 6 });

async function* textFiles(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(path);
    else if (COMPRESSIBLE.has(extname(entry.name))) yield path;
  }
}

/** Writes the compressed copies of every text file under `dir`. */
export async function precompress(dir) {
  const jobs = [];
  for await (const path of textFiles(dir)) {
    jobs.push(
      readFile(path).then((body) =>
        Promise.all(
          ENCODINGS.map(async ({ name, suffix }) =>
            writeFile(`${path}${suffix}`, await compress(body, name)),
          ),
        ),
      ),
    );
  }
  await Promise.all(jobs);
}
