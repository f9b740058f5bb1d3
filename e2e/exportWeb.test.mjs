import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, standInBuildSettings } from './exportWeb.mjs';

const dirs = [];
after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

const bundleText = async (dist) => {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir)).filter((name) => name.startsWith('index-') && name.endsWith('.js'));
  return (await Promise.all(names.map((name) => readFile(join(dir, name), 'utf8')))).join('\n');
};

// The bundler caches transformed modules; the build settings must still be read afresh.
test('a second export with other base URLs carries the second ones', { timeout: 600000 }, async () => {
  const builds = [];
  for (const origin of ['http://127.0.0.1:1111', 'http://127.0.0.1:2222']) {
    const dist = await mkdtemp(join(tmpdir(), 'export-settings-'));
    dirs.push(dist);
    await exportWeb(dist, standInBuildSettings(origin));
    builds.push(await bundleText(dist));
  }
  assert.match(builds[0], /http:\/\/127\.0\.0\.1:1111\/auth/);
  assert.match(builds[1], /http:\/\/127\.0\.0\.1:2222\/auth/);
  assert.doesNotMatch(builds[1], /127\.0\.0\.1:1111/);
});
