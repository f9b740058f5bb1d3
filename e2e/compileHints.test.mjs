import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';
import { COMPILE_HINT, markStartScripts } from './compileHints.mjs';

const dirs = [];
after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

test('every script the page loads is marked once, with its source map moved down a line', async () => {
  const dist = await mkdtemp(join(tmpdir(), 'compile-hints-'));
  dirs.push(dist);
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  await mkdir(scripts, { recursive: true });
  const generator = new SourceMapGenerator({ file: 'index-1.js' });
  generator.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 0 },
    source: 'app.ts',
  });
  await writeFile(join(scripts, 'index-1.js'), '__d(function(){},0);\n__r(0);');
  await writeFile(join(scripts, 'index-1.js.map'), generator.toString());
  await writeFile(join(scripts, '__common-2.js'), '__d(function(){},1);');
  await writeFile(join(scripts, 'laterScreens-3.js'), '__d(function(){},2);');
  await writeFile(
    join(dist, 'index.html'),
    '<body><script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-1.js" defer></script></body>',
  );

  await markStartScripts(dist);
  await markStartScripts(dist);

  const read = (name) => readFile(join(scripts, name), 'utf8');
  assert.equal(await read('index-1.js'), `${COMPILE_HINT}__d(function(){},0);\n__r(0);`);
  assert.equal(await read('__common-2.js'), `${COMPILE_HINT}__d(function(){},1);`);
  assert.equal(await read('laterScreens-3.js'), '__d(function(){},2);');
  const map = await new SourceMapConsumer(JSON.parse(await read('index-1.js.map')));
  assert.deepEqual(map.originalPositionFor({ line: 3, column: 4 }), {
    source: 'app.ts',
    line: 7,
    column: 0,
    name: null,
  });
});
