// Build configuration: every value that differs between builds is read from the
// environment at build time and embedded under `extra.buildConfig`; the app reads
// it only through `env` (app/config/env.ts).
const KEYS = require('./app/config/buildConfigKeys');

const IOS_BUNDLE_IDENTIFIER = process.env.IOS_BUNDLE_IDENTIFIER ?? 'com.quillanbrek.app';

module.exports = () => {
  const buildConfig = {};
  for (const key of KEYS) {
    if (process.env[key] !== undefined) buildConfig[key] = process.env[key];
  }
  // The package name doubles as the deep-link scheme, so a build always embeds one.
  const androidPackage = buildConfig.ANDROID_PACKAGE_NAME ?? 'com.quillanbrek.app';
  buildConfig.ANDROID_PACKAGE_NAME = androidPackage;
  return {
    name: 'Quillanbrek',
    slug: 'quillanbrek',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: [androidPackage, IOS_BUNDLE_IDENTIFIER].filter((v, i, a) => a.indexOf(v) === i),
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: IOS_BUNDLE_IDENTIFIER, supportsTablet: false },
    android: { package: androidPackage },
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon/favicon.png' },
    plugins: ['expo-localization', 'expo-secure-store', 'expo-font'],
    extra: { buildConfig, iosBundleIdentifier: IOS_BUNDLE_IDENTIFIER },
  };
};
