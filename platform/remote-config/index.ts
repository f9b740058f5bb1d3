/*
 * Builds one in-memory remote configuration and exports it under two names, so a value set through
 * the recording controls is what readers of `remoteConfig` get.
 */
import { RecordingRemoteConfig } from './recordingRemoteConfig';
import { type RemoteConfig } from './remoteConfig';

export {
  RemoteValueSource,
  type RemoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigDefaultValue,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './remoteConfig';
export {
  RecordingRemoteConfig,
  type RemoteConfigCall,
  type RemoteConfigOperation,
} from './recordingRemoteConfig';

/** The app's one instance; tests reach its controls through `recordingRemoteConfig`. */
export const recordingRemoteConfig = new RecordingRemoteConfig();
/**
 * The narrower type hides the recording controls from callers that use this name.
 */
export const remoteConfig: RemoteConfig = recordingRemoteConfig;
