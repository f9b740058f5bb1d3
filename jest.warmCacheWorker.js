// One worker of the transform-cache warm-up (see jest.warmCache.js).
const vm = require('node:vm');
const { createScriptTransformer } = require('@jest/transform');

// What the test runtime asks of a transform for a CommonJS require; the cache key depends on it.
const REQUIRE_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  coverageProvider: 'babel',
};

let transformer;

exports.setup = async (config) => {
  transformer = await createScriptTransformer(config);
};

/** Transforms each file into the cache, unless it is there already. */
exports.transformFiles = (files) => {
  for (const file of files) {
    try {
      transformer.transform(file, REQUIRE_OPTIONS);
    } catch {
      // A module no test can load as it stands (its own syntax or platform): the test run reports
      // it should a test reach it.
    }
  }
};
