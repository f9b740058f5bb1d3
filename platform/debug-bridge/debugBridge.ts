// What the app sets up of the desktop debug bridge in development builds. The
// bridge only watches; nothing in the app reads from it or waits for it.

/** Where the bridge keeps its own settings between launches. */
export type DebugBridgeStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type DebugBridgeNetworkOptions = {
  /** Requests whose URL matches are not shown. */
  ignoreUrls: RegExp;
};

/** A hook store the bridge shows under `name`, read and followed through its own API. */
export type WatchedHookStore = {
  name: string;
  store: {
    getState(): unknown;
    subscribe(listener: () => void): () => void;
  };
};

export type DebugBridge = {
  configure(options: { name: string }): DebugBridge;
  setStorage(storage: DebugBridgeStorage): DebugBridge;
  usePhoneToolkit(options: { networking: DebugBridgeNetworkOptions }): DebugBridge;
  useHookStores(stores: readonly WatchedHookStore[]): DebugBridge;
  useStateContainer(): DebugBridge;
  connect(): DebugBridge;
};
