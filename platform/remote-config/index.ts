import { InMemoryRemoteConfig } from './inMemoryRemoteConfig';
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
  InMemoryRemoteConfig,
  type RemoteConfigCall,
  type RemoteConfigOperation,
} from './inMemoryRemoteConfig';

/** The app's one instance; tests reach its controls through `inMemoryRemoteConfig`. */
export const inMemoryRemoteConfig = new InMemoryRemoteConfig();
export const remoteConfig: RemoteConfig = inMemoryRemoteConfig;
