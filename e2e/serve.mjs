// Minimal static server for the web export: serves dist/ on 127.0.0.1,
// falls back to index.html for unknown paths (client-side routes). `replace` rewrites texts in
// the scripts and pages it serves, e.g. the stand-in address the export was built with.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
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

export function serve(root, port = 0, { replace = [] } = {}) {
  const base = resolve(root);
  const rewrite = (file, body) => {
    if (replace.length === 0 || !REWRITTEN.has(extname(file))) return body;
    let text = body.toString('utf8');
    for (const [from, to] of replace) text = text.split(from).join(to);
    return Buffer.from(text, 'utf8');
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
      file = join(base, 'index.html');
    }
    try {
      const body = rewrite(file, await readFile(file));
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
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
