export { env } from './env';
export {
  createEnv,
  EnvironmentName,
  type AppCenterVariables,
  type BaseURLs,
  type Env,
  type EnvPlatform,
  type Secrets,
} from './createEnv';
export {
  BUILD_CONFIG_KEYS,
  readEmbeddedBuildConfig,
  type BuildConfigKey,
  type BuildConfigValues,
  type EmbeddedBuildConfig,
} from './buildConfig';
export {
  EXPERIENCES_BASE_ADDRESS,
  EXPERIENCES_PARTNER_ID,
  TRANSFERS_SITE_URL,
  WEB_SITE_HOST,
  WEB_SITE_URL,
} from './webSite';
