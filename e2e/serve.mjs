// Minimal static server for the web export: serves dist/ on 127.0.0.1, falls back to index.html
// for unknown paths without a file extension (client-side routes) and answers 404 for a missing
// file. Text files go out compressed as the browser accepts (brotli, else gzip): the copies
// written at export (precompress.mjs), else compressed once and kept. `replace` rewrites texts
// in the scripts and pages it serves, e.g. the stand-in address the export was built with; only
// the files that hold them are compressed anew, the others go out as their export copies.
// A file whose name carries its content's hash never changes under that name, so the browser may
// keep it for a year without asking again; the page and every other file are asked for again on
// each use and answered 304 when the browser's copy is current (ETag).
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

import { compress, COMPRESSIBLE, ENCODINGS } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// The file under `base` that an address names; nothing for a malformed address or one that
// leaves `base`, also through an encoded slash ("/..%2Fdist-other/file").
const fileUnder = (base, address) => {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(address ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(base, `.${urlPath}`);
  const inside = relative(base, file);
  return inside.startsWith('..') || isAbsolute(inside) ? undefined : file;
};

const REWRITTEN = new Set(['.html', '.js', '.json', '.map']);

// The export names scripts "<name>-<md5>.js" and assets "<name>.<md5>[@<n>x].<ext>".
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The Cache-Control header for a file of the export: hashed names never change. */
export const cacheControlFor = (file) => (HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache');

// One tag per body sent, so each encoding of a file has its own.
const entityTag = (body) => `"${createHash('sha1').update(body).digest('base64url')}"`;

/** Whether an If-None-Match header names `tag` (weakly compared, as a GET may). */
export function matchesEntityTag(header, tag) {
  if (header === undefined) return false;
  const opaque = (value) => value.trim().replace(/^W\//, '');
  return header.split(',').some((value) => value.trim() === '*' || opaque(value) === opaque(tag));
}

/** The encodings an Accept-Encoding header allows, among brotli and gzip, best first. */
export function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [token, ...parameters] = part.toLowerCase().split(';');
    const name = token.trim();
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.map(({ name }) => name)
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a));
}

const isFile = (path) =>
  stat(path).then(
    (info) => info.isFile(),
    () => false,
  );

export function serve(root, port = 0, { replace = [] } = {}) {
  const base = resolve(root);
  const rewrites = (file) => replace.length > 0 && REWRITTEN.has(extname(file));
  // The rewritten body, or nothing when the file holds none of the texts: it then goes out as the
  // export wrote it, in its copies compressed at the strongest setting.
  // Worked out once per file, as the compressed bodies below are: the served files do not change.
  const rewrittenBodies = new Map();
  const rewrite = async (file) => {
    if (!rewrittenBodies.has(file)) {
      const original = (await readFile(file)).toString('utf8');
      let text = original;
      for (const [from, to] of replace) text = text.split(from).join(to);
      rewrittenBodies.set(file, text === original ? undefined : Buffer.from(text, 'utf8'));
    }
    return rewrittenBodies.get(file);
  };
  // Bodies compressed here (rewritten ones, or files without copies), by encoding and file.
  const compressed = new Map();
  const compressedBody = (file, encoding, body) => {
    const key = `${encoding} ${file}`;
    if (!compressed.has(key)) compressed.set(key, compress(body, encoding, { best: false }));
    return compressed.get(key);
  };

  const server = createServer(async (req, res) => {
    let file = fileUnder(base, req.url);
    if (file === undefined) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // A missing file is not found; any other address is a route of the app.
      if (extname(file) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const send = (headers, body) => {
      headers['cache-control'] = cacheControlFor(file);
      headers.etag = entityTag(body);
      if (matchesEntityTag(req.headers['if-none-match'], headers.etag)) {
        delete headers['content-type'];
        res.writeHead(304, headers).end();
        return;
      }
      headers['content-length'] = body.length;
      res.writeHead(200, headers).end(body);
    };
    try {
      const extension = extname(file);
      const headers = { 'content-type': TYPES[extension] ?? 'application/octet-stream' };
      if (!COMPRESSIBLE.has(extension)) {
        send(headers, await readFile(file));
        return;
      }
      headers.vary = 'Accept-Encoding';
      const [encoding] = acceptedEncodings(req.headers['accept-encoding']);
      const suffix = ENCODINGS.find(({ name }) => name === encoding)?.suffix;
      const rewritten = rewrites(file) ? await rewrite(file) : undefined;
      let body;
      if (encoding !== undefined && rewritten === undefined && (await isFile(`${file}${suffix}`))) {
        body = await readFile(`${file}${suffix}`);
      } else {
        const plain = rewritten ?? (await readFile(file));
        body = encoding === undefined ? plain : await compressedBody(file, encoding, plain);
      }
      if (encoding !== undefined) headers['content-encoding'] = encoding;
      send(headers, body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await serve(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8081));
  console.log(`serving on http://127.0.0.1:${server.address().port}`);
}
