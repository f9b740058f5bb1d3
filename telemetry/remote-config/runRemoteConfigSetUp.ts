import { type RemoteConfig, type RemoteConfigDefaults } from '@platform/remote-config';
import { ExceptionType, exceptionLogger } from '@src/services/exception-logger';

const REMOTE_CONFIG_SECTION = 'Firebase Remote Config';

/**
 * Defaults, then fetch settings, then fetch and activate, strictly in turn. Never rejects:
 * the first two failures are reported and passed over, a failed fetch is silent.
 */
export const runRemoteConfigSetUp = async (
  service: RemoteConfig,
  defaults: RemoteConfigDefaults,
): Promise<void> => {
  try {
    await service.setDefaults(defaults);
  } catch (error) {
    exceptionLogger.log({
      name: 'Set firebase remote config defaults failed',
      type: ExceptionType.OPERATION_FAILED,
      section: REMOTE_CONFIG_SECTION,
      payload: { request: defaults, error },
    });
  }
  try {
    // Every start really fetches.
    await service.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  } catch (error) {
    exceptionLogger.log({
      name: 'Set firebase remote config settings failed',
      type: ExceptionType.OPERATION_FAILED,
      section: REMOTE_CONFIG_SECTION,
      payload: { request: { cachingTime: 0 }, error },
    });
  }
  try {
    await service.fetchAndActivate();
  } catch {
    // Without fresh values the registered defaults are read.
  }
};
