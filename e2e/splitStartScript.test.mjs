import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { MAX_PIECES, PIECE_BYTES, splitModuleLines, splitStartScript } from './splitStartScript.mjs';

const dirs = [];
after(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

// A start script as the bundler writes it: module definitions, each on a line of its own unless
// its text keeps a comment of several lines, then the start calls.
// Module 0 reads module `count - 1`, which is defined in the last piece.
const moduleScript = (count, bodyBytes) =>
  [
    ...Array.from({ length: count }, (_, id) => {
      const body = id === 0 ? `m.exports=r(${count - 1}).value+1;` : `m.exports={value:${id}};`;
      return `__d(function(g,r,m){/*\n * ${'x'.repeat(bodyBytes)}\n */${body}},${id});`;
    }),
    '__r(0);',
  ].join('\n');

// The bundler's runtime in miniature: definitions are kept, a module runs when first required.
const runPieces = (pieces) => {
  const context = {};
  runInNewContext(
    `const factories = {}, cache = {};
     var __d = (factory, id) => { factories[id] = factory; };
     var __r = (id) => {
       if (!(id in cache)) { const m = { exports: {} }; cache[id] = m; factories[id](globalThis, __r, m); }
       return cache[id].exports;
     };
     var started = () => cache[0].exports;`,
    context,
  );
  for (const piece of pieces) runInNewContext(piece, context);
  return runInNewContext('started()', context);
};

test('cuts the start script only between module definitions, into pieces that still run in order', () => {
  const cases = [
    { label: 'a large script', script: moduleScript(400, 4000), pieces: MAX_PIECES },
    // A returning user's browser reads each piece's stored compiled code in one task of its own.
    { label: 'a script of half a megabyte', script: moduleScript(120, 4000), pieces: 5 },
    { label: 'a script too small to gain', script: moduleScript(20, 100), pieces: 1 },
    {
      label: 'a script with a source map',
      script: `${moduleScript(400, 4000)}\n//# sourceMappingURL=a.map`,
      pieces: 1,
    },
    { label: 'a script of another form', script: `(function(){})();\n${moduleScript(400, 4000)}`, pieces: 1 },
    {
      // A module's text may hold a line that looks like a definition; a cut there breaks both.
      label: 'a script whose only cuts fall inside a module',
      script: `__d(function(){\`\n${'__d(x)\n'.repeat(200000)}\`},1);\n__r(1);`,
      pieces: 1,
    },
  ];
  for (const { label, script, pieces: expected } of cases) {
    const pieces = splitModuleLines(script);
    assert.equal(pieces.length, expected, label);
    assert.equal(pieces.join('\n'), script, label);
    pieces.slice(1).forEach((piece) => assert.match(piece, /^__d\(/, label));
    if (expected > 1) {
      assert.equal(runPieces(pieces), script.match(/^__d\(/gm).length, label);
      const sizes = pieces.map((piece) => piece.length);
      assert.ok(Math.max(...sizes) < 2 * Math.min(...sizes), `${label}: pieces of like size ${sizes}`);
      if (expected < MAX_PIECES) assert.ok(Math.max(...sizes) < 1.1 * PIECE_BYTES, `${label}: ${sizes}`);
    }
  }
});

test('the page loads the pieces in place of the whole script, which is gone', async () => {
  const dist = await mkdtemp(join(tmpdir(), 'split-start-'));
  dirs.push(dist);
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  await mkdir(scripts, { recursive: true });
  const script = moduleScript(400, 4000);
  await writeFile(join(scripts, 'index-abc123.js'), script);
  await writeFile(join(scripts, 'laterScreens-def456.js'), '__d(function(){},9);');
  await writeFile(
    join(dist, 'index.html'),
    '<body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-abc123.js" defer></script></body>',
  );

  await splitStartScript(dist);

  const page = await readFile(join(dist, 'index.html'), 'utf8');
  const listed = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map(
    (match) => match[1],
  );
  assert.equal(listed[0], '__common-1.js');
  const pieces = listed.slice(1);
  assert.equal(pieces.length, MAX_PIECES);
  pieces.forEach((name) => assert.match(name, /^index-[0-9a-f]{32}\.js$/));
  const texts = await Promise.all(pieces.map((name) => readFile(join(scripts, name), 'utf8')));
  assert.equal(texts.join('\n'), script);
  assert.deepEqual((await readdir(scripts)).sort(), [...pieces, 'laterScreens-def456.js'].sort());
});
