// Fills Jest's transform cache before the test workers start. A fresh checkout has an empty cache
// (its keys hold the checkout's path), and every worker would otherwise transform the same few
// thousand modules itself on its first test, all at once: minutes of duplicated Babel work, spent
// inside the timeouts of the first tests. Here the modules the chosen tests can reach are found
// once, by following their imports, and each is transformed once, spread over the workers.
const os = require('node:os');
const fs = require('node:fs');
const { SearchSource } = require('@jest/core');
const { default: Runtime } = require('jest-runtime');
const { Worker } = require('jest-worker');

// The export conditions of the test environment the suites run in.
const CONDITIONS = ['require', 'default', 'react-native'];
const SOURCE = /\.[cm]?[jt]sx?$/;
const BATCH = 25;
const MIN_PARALLEL_FILES = 4;
// The module named by a require() or import(), an import or an export-from; comments and dead
// branches may add a few, which costs only their transform.
const REQUEST = /(?:\b(?:require|import)\s*\(\s*|\bfrom\s+|^\s*import\s+)(['"])([^'"\n]+)\1/gm;

const requestsIn = (code) => new Set(Array.from(code.matchAll(REQUEST), (match) => match[2]));

/** Every source file reachable from `entries` through static imports and requires. */
function reachableFiles(entries, resolver) {
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop();
    let code;
    try {
      code = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const request of requestsIn(code)) {
      let resolved;
      try {
        resolved = resolver.resolveModule(file, request, { conditions: CONDITIONS });
      } catch {
        continue; // a type-only import, a platform's own module, an optional dependency
      }
      if (SOURCE.test(resolved) && !seen.has(resolved)) {
        seen.add(resolved);
        queue.push(resolved);
      }
    }
  }
  return [...seen];
}

module.exports = async function warmTransformCache(globalConfig, projectConfig) {
  const workers = Math.min(globalConfig.maxWorkers, os.availableParallelism());
  if (workers <= 1 || globalConfig.watch || globalConfig.watchAll) return;

  const started = Date.now();
  const hasteMap = await Runtime.createHasteMap(projectConfig, {
    maxWorkers: workers,
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(projectConfig, moduleMap);
  const context = { config: projectConfig, hasteFS, moduleMap, resolver };
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
  // A few test files would repeat little work between them.
  if (Math.min(workers, tests.length) < MIN_PARALLEL_FILES) return;

  const setupFiles = [...projectConfig.setupFiles, ...projectConfig.setupFilesAfterEnv];
  const files = reachableFiles([...setupFiles, ...tests.map((test) => test.path)], resolver);
  const pool = new Worker(require.resolve('./jest.warmCacheWorker.js'), {
    numWorkers: workers,
    setupArgs: [projectConfig],
  });
  try {
    const batches = [];
    for (let i = 0; i < files.length; i += BATCH) batches.push(files.slice(i, i + BATCH));
    await Promise.all(batches.map((batch) => pool.transformFiles(batch)));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stderr.write(`Transform cache ready for ${files.length} modules in ${seconds} s\n`);
  } finally {
    await pool.end();
  }
};

module.exports.reachableFiles = reachableFiles;
