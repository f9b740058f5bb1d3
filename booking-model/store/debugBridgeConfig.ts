import { deviceStore } from '@app/storage/keyValueStore';
import { debugBridge, type DebugBridge } from '@platform/debug-bridge';

import { usePetsStore } from './hook-stores/petsStore';
import { useTripsStore } from './hook-stores/tripsStore';

const DEBUG_BRIDGE_CLIENT_NAME = 'Quillanbrek App';

// The development server's symbol look-ups and the platform's connectivity
// probes would bury the app's own requests.
export const DEBUG_BRIDGE_IGNORED_URLS = /symbolicate|generate_204/;

/**
 * Development tooling only: the bridge watches the hook stores and the
 * network; it does not mirror the application store's actions, and the app
 * never depends on it.
 */
export const configureDebugBridge = (bridge: DebugBridge = debugBridge): DebugBridge =>
  bridge
    .configure({ name: DEBUG_BRIDGE_CLIENT_NAME })
    .setStorage(deviceStore)
    .usePhoneToolkit({ networking: { ignoreUrls: DEBUG_BRIDGE_IGNORED_URLS } })
    .useHookStores([
      { name: 'z.trips', store: useTripsStore },
      { name: 'z.pets', store: usePetsStore },
    ])
    .useStateContainer()
    .connect();
