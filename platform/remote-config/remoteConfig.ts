// What the app needs of the remote-configuration service: register defaults, set the fetch
// settings, fetch and activate once per start, then read values synchronously.

/** A registered default: flags are booleans, JSON settings their JSON text, A/B values either. */
export type RemoteConfigDefaultValue = string | number | boolean;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

export type RemoteConfigSettings = {
  minimumFetchIntervalMillis: number;
};

export const RemoteValueSource = {
  REMOTE: 'remote',
  DEFAULT: 'default',
  STATIC: 'static',
} as const;

export type RemoteValueSource = (typeof RemoteValueSource)[keyof typeof RemoteValueSource];

export type RemoteConfigValue = {
  asBoolean: () => boolean;
  asString: () => string;
  getSource: () => RemoteValueSource;
};

export type RemoteConfig = {
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  setConfigSettings: (settings: RemoteConfigSettings) => Promise<void>;
  /** Gives true when fetched values were activated. */
  fetchAndActivate: () => Promise<boolean>;
  /** The activated value of the key, else its registered default, else a static empty value. */
  getValue: (key: string) => RemoteConfigValue;
};
