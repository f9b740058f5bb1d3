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
export { WEB_SITE_HOST, WEB_SITE_URL } from './webSite';
