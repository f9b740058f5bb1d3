// Plain CommonJS so that app.config.js, which runs in Node at build time, and the app read one
// list: a key added here is both embedded by the build and read by `env`.
module.exports = /** @type {const} */ ([
  'ENV',
  'BASE_URL_TIDEGATE',
  'BASE_URL_WISPMERE',
  'BASE_URL_AUTH',
  'SECRETS_INSTABUG',
  'SECRETS_SENTRY',
  'SECRETS_UX_CAM',
  'SECRETS_GOOGLE_WEB_CLIENT_ID',
  'SECRETS_GOOGLE_IOS_CLIENT_ID',
  'APPCENTER_BUILD_ID',
  'APPCENTER_BRANCH',
  'ANDROID_PACKAGE_NAME',
]);
