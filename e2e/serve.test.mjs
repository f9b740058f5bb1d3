import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { acceptedEncodings, serve } from './serve.mjs';
import { precompress } from './precompress.mjs';

let dir;
let server;

// A raw request: the path goes out exactly as written, without the client normalising it.
const get = (path) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.address().port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });

// A raw request with an Accept-Encoding header (and any others): the body as it came, undecoded,
// and the headers.
const getEncoded = (port, path, acceptEncoding, extraHeaders = {}) =>
  new Promise((resolve, reject) => {
    const headers =
      acceptEncoding === undefined
        ? { ...extraHeaders }
        : { 'accept-encoding': acceptEncoding, ...extraHeaders };
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

const decode = ({ headers, body }) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body).toString()
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'serve-'));
  await mkdir(join(dir, 'dist', 'assets'), { recursive: true });
  await mkdir(join(dir, 'dist-private'));
  await writeFile(join(dir, 'dist', 'index.html'), 'app page');
  await writeFile(join(dir, 'dist', 'assets', 'a.js'), 'script');
  await writeFile(join(dir, 'dist-private', 'key.txt'), 'PRIVATE');
  await writeFile(join(dir, 'outside.txt'), 'PRIVATE');
  server = await serve(join(dir, 'dist'));
});

after(async () => {
  server.close();
  await rm(dir, { recursive: true, force: true });
});

test('serves files of the export and the app page for client routes', async () => {
  assert.deepEqual(await get('/assets/a.js'), { status: 200, body: 'script' });
  assert.deepEqual(await get('/my-trip/AB12/T1'), { status: 200, body: 'app page' });
  assert.deepEqual(await get('/'), { status: 200, body: 'app page' });
});

for (const path of [
  '/..%2Fdist-private%2Fkey.txt',
  '/..%2F..%2Foutside.txt',
  '/assets%2F..%2F..%2Fdist-private%2Fkey.txt',
  '/%2E%2E%2Foutside.txt',
]) {
  test(`refuses ${path}, which leaves the export`, async () => {
    const { status, body } = await get(path);
    assert.equal(status, 403);
    assert.doesNotMatch(body, /PRIVATE/);
  });
}

test('refuses a malformed address and keeps serving', async () => {
  assert.equal((await get('/%E0%A4%A')).status, 403);
  assert.equal((await get('/assets/a.js')).status, 200);
});

test('rewrites the given texts in scripts and pages, not in other files', async () => {
  const root = join(dir, 'dist-rewrite');
  await mkdir(root);
  await writeFile(join(root, 'index.html'), 'page http://127.0.0.1:8082');
  await writeFile(join(root, 'app.js'), 'a="http://127.0.0.1:8082/auth";b="http://127.0.0.1:8082"');
  await writeFile(join(root, 'image.png'), 'http://127.0.0.1:8082');
  const rewriting = await serve(root, 0, { replace: [['http://127.0.0.1:8082', 'http://127.0.0.1:4444']] });
  const fetchText = async (path) =>
    (await fetch(`http://127.0.0.1:${rewriting.address().port}${path}`)).text();
  try {
    assert.equal(await fetchText('/app.js'), 'a="http://127.0.0.1:4444/auth";b="http://127.0.0.1:4444"');
    assert.equal(await fetchText('/'), 'page http://127.0.0.1:4444');
    assert.equal(await fetchText('/image.png'), 'http://127.0.0.1:8082');
  } finally {
    rewriting.close();
  }
});

test('a missing file is not found, not answered with the app page', async () => {
  for (const path of ['/favicon.ico', '/assets/missing.js', '/robots.txt']) {
    assert.equal((await get(path)).status, 404, path);
  }
});

test('picks brotli, else gzip, by the weights of Accept-Encoding', () => {
  for (const [header, expected] of [
    [undefined, []],
    ['', []],
    ['identity', []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['gzip, br;q=0.5', ['gzip', 'br']],
    ['br;q=0, gzip;q=0', []],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, gzip', ['gzip', 'br']],
    [' BR ; q=1 , GZIP;q=0.8', ['br', 'gzip']],
  ]) {
    assert.deepEqual(acceptedEncodings(header), expected, String(header));
  }
});

test('sends the copies made at export in the encoding asked for, with their type and Vary', async () => {
  const root = join(dir, 'dist-compressed');
  await mkdir(join(root, 'js'), { recursive: true });
  const script = 'const ferry = "Quillanbrek";'.repeat(200);
  await writeFile(join(root, 'index.html'), '<p>app page</p>');
  await writeFile(join(root, 'js', 'app.js'), script);
  await writeFile(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
  await writeFile(join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await precompress(root);
  // A copy that differs from what compressing the file gives: it is the one sent.
  await writeFile(join(root, 'js', 'app.js.gz'), gzipSync('written at export'));
  const compressing = await serve(root);
  const port = compressing.address().port;
  try {
    for (const [path, acceptEncoding, encoding, type, body] of [
      ['/js/app.js', 'gzip, deflate, br', 'br', 'text/javascript; charset=utf-8', script],
      ['/js/app.js', 'gzip', 'gzip', 'text/javascript; charset=utf-8', 'written at export'],
      ['/js/app.js', undefined, undefined, 'text/javascript; charset=utf-8', script],
      ['/', 'br', 'br', 'text/html; charset=utf-8', '<p>app page</p>'],
      ['/a/route', 'gzip', 'gzip', 'text/html; charset=utf-8', '<p>app page</p>'],
      ['/favicon.ico', 'br', 'br', 'image/x-icon', Buffer.from([0, 0, 1, 0, 1, 0]).toString()],
    ]) {
      const answer = await getEncoded(port, path, acceptEncoding);
      const what = `${path} (${acceptEncoding})`;
      assert.equal(answer.status, 200, what);
      assert.equal(answer.headers['content-encoding'], encoding, what);
      assert.equal(answer.headers['content-type'], type, what);
      assert.equal(answer.headers.vary, 'Accept-Encoding', what);
      assert.equal(Number(answer.headers['content-length']), answer.body.length, what);
      assert.equal(decode(answer), body, what);
    }
    // Pictures are packed already: sent as they are, whatever the browser accepts.
    const picture = await getEncoded(port, '/picture.png', 'br');
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.deepEqual([...picture.body], [0x89, 0x50, 0x4e, 0x47]);
  } finally {
    compressing.close();
  }
});

test('compresses a rewritten script as it is sent, and sends the export copies of one with nothing to rewrite', async () => {
  const root = join(dir, 'dist-rewrite-compressed');
  await mkdir(root);
  await writeFile(join(root, 'index.html'), 'page');
  await writeFile(join(root, 'app.js'), 'a="http://127.0.0.1:8082/auth"');
  await writeFile(join(root, 'library.js'), 'b="ferries"');
  await precompress(root);
  // Copies that differ from what compressing the files gives: only the untouched file's are sent.
  for (const name of ['app.js', 'library.js']) {
    await writeFile(join(root, `${name}.gz`), gzipSync('written at export'));
  }
  const rewriting = await serve(root, 0, { replace: [['http://127.0.0.1:8082', 'http://127.0.0.1:4444']] });
  try {
    for (const [path, acceptEncoding, body] of [
      ['/app.js', 'br', 'a="http://127.0.0.1:4444/auth"'],
      ['/app.js', 'gzip', 'a="http://127.0.0.1:4444/auth"'],
      ['/library.js', 'br', 'b="ferries"'],
      ['/library.js', 'gzip', 'written at export'],
    ]) {
      const answer = await getEncoded(rewriting.address().port, path, acceptEncoding);
      assert.equal(answer.headers['content-encoding'], acceptEncoding, `${path} (${acceptEncoding})`);
      assert.equal(decode(answer), body, `${path} (${acceptEncoding})`);
    }
  } finally {
    rewriting.close();
  }
});

test('lets the browser keep hashed files for good and ask again for the page and other files', async () => {
  const root = join(dir, 'dist-caching');
  const scripts = join(root, '_expo', 'static', 'js', 'web');
  const pictures = join(root, 'assets', 'src');
  await mkdir(scripts, { recursive: true });
  await mkdir(pictures, { recursive: true });
  await writeFile(join(root, 'index.html'), '<p>app page</p>');
  await writeFile(join(root, 'metadata.json'), '{}');
  await writeFile(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await writeFile(join(scripts, 'index-0029795d971c2bbfd81cc0b261db69ed.js'), 'start();');
  await writeFile(join(pictures, 'whale.06092a865d369bc6a10f2e1c8f781956.png'), Buffer.from([0x89]));
  await writeFile(join(pictures, 'down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png'), Buffer.from([0x89]));
  await precompress(root);
  const caching = await serve(root);
  const port = caching.address().port;
  const immutable = 'public, max-age=31536000, immutable';
  try {
    for (const [path, cacheControl] of [
      ['/_expo/static/js/web/index-0029795d971c2bbfd81cc0b261db69ed.js', immutable],
      ['/assets/src/whale.06092a865d369bc6a10f2e1c8f781956.png', immutable],
      ['/assets/src/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png', immutable],
      ['/', 'no-cache'],
      ['/a/route', 'no-cache'],
      ['/metadata.json', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ]) {
      for (const acceptEncoding of ['br', 'gzip', undefined]) {
        const what = `${path} (${acceptEncoding})`;
        const first = await getEncoded(port, path, acceptEncoding);
        assert.equal(first.status, 200, what);
        assert.equal(first.headers['cache-control'], cacheControl, what);
        assert.match(first.headers.etag, /^"[\w-]+"$/, what);
        // The same file in the same encoding keeps its tag; a browser holding it gets no body.
        const again = await getEncoded(port, path, acceptEncoding, { 'if-none-match': first.headers.etag });
        assert.equal(again.status, 304, what);
        assert.equal(again.body.length, 0, what);
        assert.equal(again.headers.etag, first.headers.etag, what);
        assert.equal(again.headers['cache-control'], cacheControl, what);
      }
    }
    // Each encoding of a file is a body of its own, with a tag of its own.
    const page = (encoding, headers) => getEncoded(port, '/', encoding, headers);
    const [brotli, gzip] = [(await page('br')).headers.etag, (await page('gzip')).headers.etag];
    assert.notEqual(brotli, gzip);
    for (const [ifNoneMatch, status] of [
      [gzip, 200],
      ['"other"', 200],
      [`"other", W/${brotli}`, 304],
      ['*', 304],
    ]) {
      assert.equal((await page('br', { 'if-none-match': ifNoneMatch })).status, status, ifNoneMatch);
    }
    // A changed file gets a new tag, so the browser's old copy is no longer current.
    const before = (await getEncoded(port, '/metadata.json')).headers.etag;
    await writeFile(join(root, 'metadata.json'), '{"changed":true}');
    const changed = await getEncoded(port, '/metadata.json', undefined, { 'if-none-match': before });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.toString(), '{"changed":true}');
  } finally {
    caching.close();
  }
});
