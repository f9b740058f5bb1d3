/*
 * Turns the text values of a build configuration and the running platform into one frozen settings
 * record. The function reads nothing global, so the same input gives an equal record and tests can
 * pass their own values. Missing values never fail: addresses, secrets and the package name become
 * an empty text, while build variables become undefined.
 */
import { type BuildConfigValues } from './buildConfig';

const EnvironmentName = {
  PRODUCTION: 'production',
  STAGING: 'staging',
} as const;

type EnvironmentName = (typeof EnvironmentName)[keyof typeof EnvironmentName];

type BaseURLs = Readonly<{
  tidegate: string;
  wispmere: string;
  auth: string;
}>;

type Secrets = Readonly<{
  instabug: string;
  sentry: string;
  uxCam: string;
  googleWebClientId: string;
  googleIOSClientId: string;
}>;

type AppCenterVariables = Readonly<{
  buildId: string | undefined;
  branch: string | undefined;
}>;

export type Env = Readonly<{
  name: EnvironmentName;
  isProduction: boolean;
  packageName: string;
  baseURLs: BaseURLs;
  secrets: Secrets;
  appCenterVariables: AppCenterVariables;
}>;

export type EnvPlatform = {
  os: string;
  /** Fixed setting of the iOS build; also the deep-link scheme there. */
  iosBundleIdentifier: string | undefined;
};

// Paths are appended with their own leading slash.
const withoutTrailingSlash = (url: string | undefined): string => (url ?? '').replace(/\/+$/, '');

/**
 * Gives absence a single form, so readers test for undefined alone: '' becomes undefined and '512'
 * stays as it is.
 */
const presentOrUndefined = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

export const createEnv = (values: BuildConfigValues, platform: EnvPlatform): Env => {
  const isProduction = values.ENV === EnvironmentName.PRODUCTION;
  // Every os other than 'ios' takes the Android name, the web included.
  const packageName =
    platform.os === 'ios' ? (platform.iosBundleIdentifier ?? '') : (values.ANDROID_PACKAGE_NAME ?? '');

  // Object.freeze is shallow, so the nested records are frozen one by one; without that, a base
  // URL could still be reassigned.
  return Object.freeze({
    name: isProduction ? EnvironmentName.PRODUCTION : EnvironmentName.STAGING,
    isProduction,
    packageName,
    baseURLs: Object.freeze({
      tidegate: withoutTrailingSlash(values.BASE_URL_TIDEGATE),
      wispmere: withoutTrailingSlash(values.BASE_URL_WISPMERE),
      auth: withoutTrailingSlash(values.BASE_URL_AUTH),
    }),
    secrets: Object.freeze({
      instabug: values.SECRETS_INSTABUG ?? '',
      sentry: values.SECRETS_SENTRY ?? '',
      uxCam: values.SECRETS_UX_CAM ?? '',
      googleWebClientId: values.SECRETS_GOOGLE_WEB_CLIENT_ID ?? '',
      googleIOSClientId: values.SECRETS_GOOGLE_IOS_CLIENT_ID ?? '',
    }),
    appCenterVariables: Object.freeze({
      buildId: presentOrUndefined(values.APPCENTER_BUILD_ID),
      branch: presentOrUndefined(values.APPCENTER_BRANCH),
    }),
  });
};
