import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  dynamicImportTargets,
  groupShared,
  readDefinitions,
  shareLaterModules,
} from './shareLaterModules.mjs';

// A module definition of the bundler's form; `requires` a list, or a map with file addresses.
const define = (id, requires, body = `e.m${id}=1`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(requires)});`;

const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

/** A temporary export folder whose page loads `pageScripts` in order; its scripts folder is empty. */
async function exportWith(pageScripts) {
  const dist = await mkdtemp(join(tmpdir(), 'share-later-'));
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  await mkdir(scripts, { recursive: true });
  await writeFile(
    join(dist, 'index.html'),
    `<html><head></head><body>${pageScripts.map(tag).join('')}</body></html>`,
  );
  return { dist, scripts };
}

test('reads definitions of one line or several, with a list or a map of what they require', () => {
  const text = [
    define(1, [2, 3]),
    '__d(function(g,r,i,a,m,e,d){e.text=`two',
    'lines`},4,[]);',
    define(5, { 0: 2, 1: 9, paths: { 9: '/_expo/static/js/web/later-1.js' } }),
    '__d(function(g,r,i,a,m,e,d){e.named=1},6,[1],"src/named.ts");',
    '//# sourceMappingURL=/_expo/static/js/web/x.js.map',
    '//# debugId=758d90fb-68db-4aa3-9deb-005c9bf9445c',
  ].join('\n');
  assert.deepEqual(
    readDefinitions(text).map(({ id, requires }) => [id, requires]),
    [
      [1, [2, 3]],
      [4, []],
      [5, [2, 9]],
      [6, [1]],
    ],
  );
  assert.equal(readDefinitions(text)[1].source, '__d(function(g,r,i,a,m,e,d){e.text=`two\nlines`},4,[]);');
  assert.throws(() => readDefinitions('e.x=1;'), /outside a module definition/);
  // A start script's entry calls are not definitions.
  assert.deepEqual(
    readDefinitions(`${define(1, [])}\n__r(0);`).map(({ id }) => id),
    [1],
  );
});

test('finds the modules a definition loads by a dynamic import, by their place in its map', () => {
  const [lazy] = readDefinitions(
    define(
      5,
      { 0: 8, 1: 9, 2: 12, paths: { 12: '/_expo/static/js/web/later-1.js' } },
      'const l=()=>r(d[1])(d[2],d.paths).then(e=>e.Later)',
    ),
  );
  assert.deepEqual(dynamicImportTargets(lazy), [12]);
  assert.deepEqual(dynamicImportTargets(readDefinitions(define(6, [8]))[0]), []);
});

test('groups shared modules by the later files that reach them, directly or through each other', () => {
  const shared = [
    { id: 10, requires: [11] }, // results and extras
    { id: 11, requires: [1] }, // through 10 only; 1 is the start's
    { id: 12, requires: [] }, // results only
    { id: 13, requires: [] }, // reached by nothing
  ];
  const files = new Map([
    [
      'results.js',
      [
        { id: 20, requires: [10, 12, 21] },
        { id: 21, requires: [] },
      ],
    ],
    ['extras.js', [{ id: 30, requires: [10, 20] }]],
    ['logIn.js', [{ id: 40, requires: [30] }]],
  ]);
  // 20 belongs to results and 30 to extras: the walks stop there, so 12 is results' alone and the
  // log-in reaches no shared module.
  assert.deepEqual(
    groupShared(files, shared).map(({ files: users, definitions }) => [
      users,
      definitions.map(({ id }) => id),
    ]),
    [
      [
        ['extras.js', 'results.js'],
        [10, 11],
      ],
      [['results.js'], [12]],
    ],
  );
});

test('a group smaller than asked joins the fewest-used group that every file needing it loads, else the other such', () => {
  const source = (bytes) => 'x'.repeat(bytes);
  const shared = [
    { id: 10, requires: [], source: source(100) }, // a, b and c: large
    { id: 11, requires: [], source: source(100) }, // a and b: large
    { id: 12, requires: [], source: source(5) }, // a only: joins 11 (two users) rather than 10
    { id: 13, requires: [], source: source(5) }, // d only: no group covers it, it goes with 14
    { id: 14, requires: [], source: source(5) }, // e only: no group covers it either
  ];
  const files = new Map([
    ['a.js', [{ id: 20, requires: [10, 11, 12] }]],
    ['b.js', [{ id: 30, requires: [10, 11] }]],
    ['c.js', [{ id: 40, requires: [10] }]],
    ['d.js', [{ id: 50, requires: [13] }]],
    ['e.js', [{ id: 60, requires: [14] }]],
  ]);
  assert.deepEqual(
    groupShared(files, shared, { minGroupBytes: 50 }).map(({ files: users, definitions }) => [
      users,
      definitions.map(({ id }) => id),
    ]),
    [
      [['a.js', 'b.js', 'c.js'], [10]],
      [
        ['a.js', 'b.js'],
        [11, 12],
      ],
      [
        ['d.js', 'e.js'],
        [13, 14],
      ],
    ],
  );
});

test("takes the shared file off the page, has each later file's groups load with it, and fetches later files by name", async () => {
  const { dist, scripts } = await exportWith(['runtime-1.js', '__common-ab.js', 'index-1.js']);
  await writeFile(join(scripts, 'runtime-1.js'), 'runtime();');
  await writeFile(join(scripts, 'index-1.js'), `${define(1, [])}\n__r(1);`);
  // Large enough to stay groups of their own.
  const large = (id, requires) => define(id, requires, `e.m${id}="${'x'.repeat(30 * 1024)}"`);
  await writeFile(join(scripts, '__common-ab.js'), [large(10, [1]), large(11, [])].join('\n'));
  await writeFile(join(scripts, 'a-1.js'), define(20, [10, 11]));
  await writeFile(join(scripts, 'b-1.js'), define(30, [10]));
  try {
    await shareLaterModules(dist);
    const page = await readFile(join(dist, 'index.html'), 'utf8');
    assert.doesNotMatch(page, /__common/);
    assert.match(page, new RegExp(`${tag('runtime-1.js')}${tag('index-1.js')}`));
    const files = (await readdir(scripts)).filter((name) => name.startsWith('shared-')).sort();
    assert.equal(files.length, 2);
    const texts = new Map(
      await Promise.all(files.map(async (name) => [await readFile(join(scripts, name), 'utf8'), name])),
    );
    const both = `/_expo/static/js/web/${texts.get(large(10, [1]))}`;
    const aOnly = `/_expo/static/js/web/${texts.get(large(11, []))}`;

    // The page's wrapper, run against a loader that notes what it is asked for.
    const wrapper = /<script>(.*?)<\/script>/.exec(page)[1];
    const asked = [];
    const globals = {};
    new Function('globalThis', wrapper)(globals);
    globals.__loadBundleAsync = (path) => {
      asked.push(path);
      return Promise.resolve(path);
    };
    assert.equal(
      await globals.__loadBundleAsync('/_expo/static/js/web/a-1.js'),
      '/_expo/static/js/web/a-1.js',
    );
    assert.deepEqual(asked.sort(), ['/_expo/static/js/web/a-1.js', aOnly, both].sort());
    asked.length = 0;
    await globals.__loadBundleAsync('/_expo/static/js/web/de-1.js');
    assert.deepEqual(asked, ['/_expo/static/js/web/de-1.js']);
    // A later file fetched by its name comes with its groups; a name the export lacks fetches nothing.
    asked.length = 0;
    await globals.__quillanbrekPrefetch('b');
    assert.deepEqual(asked.sort(), ['/_expo/static/js/web/b-1.js', both].sort());
    asked.length = 0;
    await globals.__quillanbrekPrefetch('missing');
    assert.deepEqual(asked, []);
    assert.deepEqual(
      (await readdir(scripts)).filter((name) => name.startsWith('__common')),
      [],
    );
  } finally {
    await rm(dist, { recursive: true, force: true });
  }
});

test('refuses an export where a dynamic import points into the shared file, which would not load', async () => {
  const { dist, scripts } = await exportWith(['__common-ab.js', 'index-1.js']);
  await writeFile(
    join(scripts, 'index-1.js'),
    `${define(1, { 0: 2, 1: 10 }, 'r(d[0])(d[1],d.paths)')}\n__r(1);`,
  );
  await writeFile(join(scripts, '__common-ab.js'), define(10, []));
  await writeFile(join(scripts, 'a-1.js'), define(20, [10]));
  await writeFile(join(scripts, 'b-1.js'), define(30, [10]));
  try {
    await assert.rejects(shareLaterModules(dist), /module 10 is loaded by a dynamic import/);
  } finally {
    await rm(dist, { recursive: true, force: true });
  }
});

test("preloads the file of the last start's first screen with its groups, else the log-in stack's", async () => {
  const { dist, scripts } = await exportWith(['runtime-1.js', '__common-ab.js', 'index-1.js']);
  await writeFile(join(scripts, 'runtime-1.js'), 'runtime();');
  await writeFile(join(scripts, 'index-1.js'), `${define(1, [])}\n__r(1);`);
  const large = (id, requires) => define(id, requires, `e.m${id}="${'x'.repeat(30 * 1024)}"`);
  await writeFile(join(scripts, '__common-ab.js'), large(10, []));
  await writeFile(join(scripts, 'homeScreens-1.js'), define(20, [10]));
  await writeFile(join(scripts, 'logInScreens-1.js'), define(30, [10]));
  try {
    await shareLaterModules(dist);
    const page = await readFile(join(dist, 'index.html'), 'utf8');
    const wrapper = /<script>(.*?)<\/script>/.exec(page)[1];
    const [group] = (await readdir(scripts)).filter((name) => name.startsWith('shared-'));
    const path = (name) => `/_expo/static/js/web/${name}`;
    const KEY = '@Quillanbrek/first_screen_file';
    const cases = [
      { stored: { [KEY]: 'homeScreens' }, preloaded: [path('homeScreens-1.js'), path(group)] },
      { stored: {}, preloaded: [path('logInScreens-1.js'), path(group)] },
      // A storage the browser refuses is a first start's.
      { stored: null, preloaded: [path('logInScreens-1.js'), path(group)] },
      { stored: { [KEY]: 'constructor' }, preloaded: [] },
    ];
    for (const { stored, preloaded } of cases) {
      const head = [];
      const localStorage = {
        getItem: (key) => {
          if (stored === null) throw new Error('storage refused');
          return stored[key] ?? null;
        },
      };
      const document = {
        createElement: () => ({}),
        head: { appendChild: (element) => head.push(element) },
      };
      new Function('globalThis', 'localStorage', 'document', wrapper)({}, localStorage, document);
      assert.deepEqual(
        head,
        preloaded.map((href) => ({ rel: 'preload', as: 'script', href })),
        JSON.stringify(stored),
      );
    }
  } finally {
    await rm(dist, { recursive: true, force: true });
  }
});
