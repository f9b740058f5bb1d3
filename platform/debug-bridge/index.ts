/*
 * Creates the one debug bridge instance and exports it twice: as the full recording object, and
 * typed as the plain bridge, which hides the recorded steps and reset.
 */
import { createRecordingDebugBridge } from './recordingDebugBridge';
import type { DebugBridge } from './debugBridge';

export type {
  DebugBridge,
  DebugBridgeNetworkOptions,
  DebugBridgeStorage,
  WatchedHookStore,
} from './debugBridge';
export {
  createRecordingDebugBridge,
  type DebugBridgeStep,
  type RecordingDebugBridge,
} from './recordingDebugBridge';

/** The app's one instance; tests read its set-up through `recordingDebugBridge`. */
export const recordingDebugBridge = createRecordingDebugBridge();
export const debugBridge: DebugBridge = recordingDebugBridge;
