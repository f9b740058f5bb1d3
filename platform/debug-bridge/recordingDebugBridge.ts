/*
 * Records the set-up of a debug bridge instead of performing it. Each set-up method turns its
 * arguments into a step, and a shared helper appends that step to one list and returns the same
 * bridge, so calls can be chained and the list keeps their order.
 */
import type {
  DebugBridge,
  DebugBridgeNetworkOptions,
  DebugBridgeStorage,
  WatchedHookStore,
} from './debugBridge';

export type DebugBridgeStep =
  | { step: 'configure'; name: string }
  | { step: 'setStorage'; storage: DebugBridgeStorage }
  | { step: 'usePhoneToolkit'; networking: DebugBridgeNetworkOptions }
  | { step: 'useHookStores'; stores: readonly WatchedHookStore[] }
  | { step: 'useStateContainer' }
  | { step: 'connect' };

export type RecordingDebugBridge = DebugBridge & {
  /** Every set-up call, in call order. */
  readonly steps: readonly DebugBridgeStep[];
  reset(): void;
};

/** The bridge as the browser build and tests see it: it records its set-up and connects to nothing. */
export const createRecordingDebugBridge = (): RecordingDebugBridge => {
  const steps: DebugBridgeStep[] = [];
  const bridge: RecordingDebugBridge = {
    steps,
    configure: ({ name }) => record({ step: 'configure', name }),
    setStorage: (storage) => record({ step: 'setStorage', storage }),
    usePhoneToolkit: ({ networking }) => record({ step: 'usePhoneToolkit', networking }),
    useHookStores: (stores) => record({ step: 'useHookStores', stores }),
    useStateContainer: () => record({ step: 'useStateContainer' }),
    connect: () => record({ step: 'connect' }),
    reset: () => {
      // Emptied in place, so a reference to the steps taken earlier sees the reset as well.
      steps.length = 0;
    },
  };
  // Declared after the bridge whose methods call it, which works because none of them runs before
  // the bridge is returned, when both constants are set.
  const record = (step: DebugBridgeStep): RecordingDebugBridge => {
    steps.push(step);
    return bridge;
  };
  return bridge;
};
