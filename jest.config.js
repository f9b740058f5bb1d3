const path = require('node:path');

// Packages under node_modules that ship untranspiled code (ESM, Flow, JSX)
// for the 'react-native' export condition and so must go through Babel.
const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  // these map the 'react-native' condition to an ESM 'legacy-esm' build
  'react-redux',
  'redux-observable',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  // the bundles' slim export point (app/config/bundler) takes its ES module files
  '@tanstack',
  // ship ES modules only
  'ofetch',
  'destr',
  'ufo',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's own Babel options look for a .babelrc beside every file and load babel.config.js
  // twice (as the config file and as what it extends): a cost on every module a test loads.
  // .mjs too: some packages ship ES modules only, under that extension.
  transform: {
    '\\.(?:[jt]sx?|mjs)$': [
      'babel-jest',
      {
        root: __dirname,
        babelrc: false,
        configFile: path.join(__dirname, 'babel.config.js'),
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.unmountFirst.ts', '<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/jest.warmCache.js',
  // Screens run against real stand-in servers while every core is busy: a loaded machine may
  // take seconds for what takes milliseconds alone, so a slow pass is not taken for a failure.
  testTimeout: 120000,
  // Half the cores: the suite often runs beside another run or a build, and a worker for every
  // core then leaves each test a fraction of one.
  maxWorkers: '50%',
  // A worker that has run many screen files holds about 1 GB of garbage, and the system takes
  // longer than Jest's half second to free it on a busy machine: Jest then reports a worker that
  // "failed to exit gracefully". A worker past this size is replaced between files instead.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@booking-model/(.*)$': '<rootDir>/booking-model/$1',
    '^@telemetry/(.*)$': '<rootDir>/telemetry/$1',
    '^@translations/(.*)$': '<rootDir>/translations/$1',
    '^@gallery/(.*)$': '<rootDir>/gallery/$1',
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@src/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
