// Metro's transform cache does not know about the app configuration, yet the web build inlines
// that configuration (base URLs and other build settings) into a transformed module. Keying the
// cache on the evaluated configuration makes a build with other settings transform afresh instead
// of reusing a module that still carries the old ones.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const appConfig = require('./app.config.js');

const config = getDefaultConfig(__dirname);
const configHash = createHash('sha256').update(JSON.stringify(appConfig())).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}app-config-${configHash}`;

module.exports = config;
