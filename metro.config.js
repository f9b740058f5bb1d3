// Metro's transform cache does not know about the app configuration, yet the web build inlines
// that configuration (base URLs and other build settings) into a transformed module. Keying the
// cache on the evaluated configuration makes a build with other settings transform afresh instead
// of reusing a module that still carries the old ones.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('./app.config.js');

const config = getDefaultConfig(__dirname);
const configHash = createHash('sha256').update(JSON.stringify(appConfig())).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}app-config-${configHash}`;

// The browser's font for country flags ships as a web font.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Resolution rules that keep code out of the bundles where nothing uses it.
// The gallery's own screens are reached only through its root, which the app loads lazily.
const GALLERY_ROOT = path.join(__dirname, 'gallery', 'GalleryRoot.tsx');
// The browser tests' bridge installs itself only outside production builds, which take a stand-in
// that installs nothing.
const TEST_BRIDGE = path.join(__dirname, 'app', 'app-init', 'testBridge.ts');
const NO_TEST_BRIDGE = path.join(__dirname, 'app', 'app-init', 'noTestBridge.ts');
// Redux Toolkit's browser build reaches immer both as a module and through require(), which the
// package resolves to two builds of its own; one is enough.
const IMMER_COMMONJS = path.join('node_modules', 'immer', 'dist', 'cjs', 'index.js');
const IMMER_MODULE = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
// The booking-flow stores' and the company list's export points also offer sample records and pet
// setters for a development harness run under the test runner. The app calls none of them, so no
// app bundle carries them, nor, through the pet setters, the render harness and its test library.
const EXPORT_POINT_SAMPLES = new Map([
  [
    path.join(__dirname, 'booking-model', 'store', 'hook-stores', 'index.ts'),
    [
      path.join(__dirname, 'booking-model', 'samples', 'bookingFlowSamples.ts'),
      path.join(__dirname, 'booking-model', 'dev-tools', 'petSetup.ts'),
    ],
  ],
  [
    path.join(__dirname, 'booking-model', 'crs', 'index.ts'),
    [path.join(__dirname, 'booking-model', 'crs', 'crsSample.ts')],
  ],
]);
// The stream library reaches the TypeScript helpers as a module and the list component through
// require(), which the package resolves to two builds of its own; one is enough.
const TSLIB_COMMONJS = path.join('node_modules', 'tslib', 'tslib.js');
const TSLIB_MODULE = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.mjs');
// Libraries' export points, each resolved to one that reaches only the names the bundles import.
const SLIM_EXPORT_POINTS = require('./app/config/bundler/exportPoints.js');
// The schema library's functional build, reduced to what the app's schemas use.
const ZOD_MINI = require('./app/config/bundler/zodMiniBuild.js').buildZodMini();
// The debug bridge's set-up runs only in development mode (__DEV__), so a bundle built without it
// leaves the set-up out, and with it the bridge and the hook stores it watches.
const DEBUG_BRIDGE_SET_UP = path.join(__dirname, 'booking-model', 'store', 'debugBridgeConfig.ts');
// Gesture handling's optional wrapper of the animation library, empty in the browser.
const { isEmptyOnWeb } = require('./app/config/bundler/webEmptyModules.js');
// In the browser the start's own imports of gesture handling take its listeners and root view only
// (app/config/bundler/gestureHandlerStart.js); the screens loaded later take the library whole.
const GESTURE_HANDLER_START = path.join(__dirname, 'app', 'config', 'bundler', 'gestureHandlerStart.js');
const GESTURE_HANDLER_START_IMPORTERS = new Set([
  path.join(__dirname, 'index.ts'),
  path.join(__dirname, 'app', 'Root.tsx'),
]);
// Read at build time, as app.config.js embeds it: a production build never contains the gallery.
const isProductionBuild = process.env.ENV === 'production';

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI };
  if (
    platform === 'web' &&
    moduleName === 'react-native-gesture-handler' &&
    GESTURE_HANDLER_START_IMPORTERS.has(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_START };
  const slimExportPoint = SLIM_EXPORT_POINTS.get(moduleName);
  if (slimExportPoint !== undefined) return { type: 'sourceFile', filePath: slimExportPoint };
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.endsWith(IMMER_COMMONJS)) return { type: 'sourceFile', filePath: IMMER_MODULE };
  if (resolution.filePath.endsWith(TSLIB_COMMONJS)) return { type: 'sourceFile', filePath: TSLIB_MODULE };
  if (isProductionBuild && resolution.filePath === GALLERY_ROOT) return { type: 'empty' };
  if (isProductionBuild && resolution.filePath === TEST_BRIDGE)
    return { type: 'sourceFile', filePath: NO_TEST_BRIDGE };
  if (!context.dev && resolution.filePath === DEBUG_BRIDGE_SET_UP) return { type: 'empty' };
  if (platform === 'web' && isEmptyOnWeb(resolution.filePath)) return { type: 'empty' };
  if (EXPORT_POINT_SAMPLES.get(context.originModulePath)?.includes(resolution.filePath))
    return { type: 'empty' };
  return resolution;
};

// Each module runs when it is first used rather than all at start (React Native's own default;
// Expo leaves it off): the start bundle is still loaded whole, but the code of what the first
// screen does not use (schemas, stores and screens' helpers) runs only when needed.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await defaultTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
