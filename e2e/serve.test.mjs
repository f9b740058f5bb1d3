import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from './serve.mjs';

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
