/*
 * Checks how raw build values become the app's settings record, and how those values are first
 * picked out of the configuration embedded in the build. Cases that need a full set of values
 * share one staging record and replace a single key or the platform, so a changed result traces
 * back to that one input. The shared env record is imported only to see that it is frozen, and
 * importing it runs the real reading once as the tests load.
 */
import { readEmbeddedBuildConfig, type BuildConfigValues } from './buildConfig';
import { createEnv, type EnvPlatform } from './createEnv';
import { env } from './env';

const android: EnvPlatform = { os: 'android', iosBundleIdentifier: 'com.example.ios' };
const ios: EnvPlatform = { os: 'ios', iosBundleIdentifier: 'com.example.ios' };

/**
 * The tidegate address ends in one slash, the auth address in two and the wispmere address in
 * none, so this one record exercises the trimming of each form.
 */
const staging: BuildConfigValues = {
  ENV: 'staging',
  BASE_URL_TIDEGATE: 'https://tidegate.example.test/api/',
  BASE_URL_WISPMERE: 'https://wispmere.example.test',
  BASE_URL_AUTH: 'https://auth.example.test//',
  SECRETS_INSTABUG: 'instabug-key',
  SECRETS_SENTRY: 'https://public@sentry.example.test/1',
  SECRETS_UX_CAM: 'uxcam-key',
  SECRETS_GOOGLE_WEB_CLIENT_ID: 'web-client',
  SECRETS_GOOGLE_IOS_CLIENT_ID: 'ios-client',
  APPCENTER_BUILD_ID: '512',
  APPCENTER_BRANCH: 'develop',
  ANDROID_PACKAGE_NAME: 'com.example.android',
};

describe('createEnv', () => {
  // Only the exact text 'production' selects production. 'Production', 'qa' and a missing value
  // fall back to staging, so a mistyped setting cannot turn production on.
  it.each<[string, string | undefined, 'production' | 'staging', boolean]>([
    ['production', 'production', 'production', true],
    ['staging', 'staging', 'staging', false],
    ['a different letter case', 'Production', 'staging', false],
    ['no value', undefined, 'staging', false],
    ['an unknown value', 'qa', 'staging', false],
  ])('ENV %s gives %s', (_label, value, name, isProduction) => {
    // The row's value must come after the spread to replace the record's own ENV; an undefined
    // value replaces it too, which is how the row without a value is made.
    const result = createEnv({ ...staging, ENV: value }, android);
    expect(result.name).toBe(name);
    expect(result.isProduction).toBe(isProduction);
  });

  // The web row carries an iOS identifier and still gets the Android name: the choice goes by os,
  // not by whether an identifier is present.
  it.each<[EnvPlatform, string]>([
    [ios, 'com.example.ios'],
    [android, 'com.example.android'],
    [{ os: 'web', iosBundleIdentifier: 'com.example.ios' }, 'com.example.android'],
  ])('on %j the package name is %s', (platform, packageName) => {
    expect(createEnv(staging, platform).packageName).toBe(packageName);
  });

  it('gives base URLs without trailing slashes and passes secrets unchanged', () => {
    const result = createEnv(staging, android);
    expect(result.baseURLs).toEqual({
      tidegate: 'https://tidegate.example.test/api',
      wispmere: 'https://wispmere.example.test',
      auth: 'https://auth.example.test',
    });
    expect(result.secrets).toEqual({
      instabug: 'instabug-key',
      sentry: 'https://public@sentry.example.test/1',
      uxCam: 'uxcam-key',
      googleWebClientId: 'web-client',
      googleIOSClientId: 'ios-client',
    });
    expect(result.appCenterVariables).toEqual({ buildId: '512', branch: 'develop' });
  });

  it.each<[string, BuildConfigValues]>([
    ['missing', {}],
    ['empty', { APPCENTER_BUILD_ID: '', APPCENTER_BRANCH: '' }],
  ])('treats %s build variables as absent', (_label, values) => {
    // toEqual treats a key holding undefined like a missing key, so this rules out an empty text
    // but does not require the keys to exist.
    expect(createEnv(values, android).appCenterVariables).toEqual({ buildId: undefined, branch: undefined });
  });

  it('cannot be changed afterwards, nested records included', () => {
    // Freezing reaches one level only, so each nested record is checked by itself.
    const result = createEnv(staging, android);
    expect(Object.isFrozen(result)).toBe(true);
    expect(Object.isFrozen(result.baseURLs)).toBe(true);
    expect(Object.isFrozen(result.secrets)).toBe(true);
    expect(Object.isFrozen(result.appCenterVariables)).toBe(true);
    expect(Object.isFrozen(env)).toBe(true);
  });
});

describe('readEmbeddedBuildConfig', () => {
  it('takes the text values of known keys and the iOS bundle identifier', () => {
    // The 42 is dropped because it is not text and UNKNOWN because it is not a known key, which
    // leaves ENV alone.
    expect(
      readEmbeddedBuildConfig({
        buildConfig: { ENV: 'production', BASE_URL_AUTH: 42, UNKNOWN: 'x' },
        iosBundleIdentifier: 'com.example.ios',
        other: true,
      }),
    ).toEqual({ values: { ENV: 'production' }, iosBundleIdentifier: 'com.example.ios' });
  });

  it.each([undefined, null, 'text', { buildConfig: 'not a record' }])(
    'reads %j as nothing supplied',
    (extra) => {
      expect(readEmbeddedBuildConfig(extra)).toEqual({ values: {}, iosBundleIdentifier: undefined });
    },
  );
});
