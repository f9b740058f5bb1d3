/*
 * Checks that loading the store sets up the debug bridge in a development build and leaves it
 * alone in a release build. The set-up runs as a side effect of importing `./store`, and a
 * recording bridge keeps the steps that the tests read afterwards.
 */
import { deviceStore } from '@app/storage';
import {
  createRecordingDebugBridge,
  recordingDebugBridge,
  type DebugBridgeStep,
} from '@platform/debug-bridge';

import { DEBUG_BRIDGE_IGNORED_URLS } from './debugBridgeConfig';
import { usePetsStore, useTripsStore } from './hook-stores';
import './store';

const stepNames = (steps: readonly DebugBridgeStep[]) => steps.map(({ step }) => step);

describe('debug bridge set-up', () => {
  it('is applied in order when the store is loaded in a development build', () => {
    const steps = recordingDebugBridge.steps;
    expect(stepNames(steps)).toEqual([
      'configure',
      'setStorage',
      'usePhoneToolkit',
      'useHookStores',
      'useStateContainer',
      'connect',
    ]);
    expect(steps[0]).toEqual({ step: 'configure', name: 'Quillanbrek App' });
    expect(steps[1]).toEqual({ step: 'setStorage', storage: deviceStore });
  });

  it('watches the trips and pets stores under their own names', () => {
    const watched = recordingDebugBridge.steps.find((step) => step.step === 'useHookStores');
    // The repeated step name narrows the union type; if the step was never recorded, the value is
    // false and the comparison fails.
    expect(watched?.step === 'useHookStores' && watched.stores).toEqual([
      { name: 'z.trips', store: useTripsStore },
      { name: 'z.pets', store: usePetsStore },
    ]);
  });

  it.each([
    ['http://10.0.2.2:8081/symbolicate', true],
    ['https://clients3.google.com/generate_204', true],
    ['https://api.example.test/booking/pricing', false],
    ['https://api.example.test/users/update-token', false],
  ])('ignores %s in the network monitor: %s', (url, ignored) => {
    const toolkit = recordingDebugBridge.steps.find((step) => step.step === 'usePhoneToolkit');
    expect(toolkit?.step === 'usePhoneToolkit' && toolkit.networking.ignoreUrls).toBe(
      DEBUG_BRIDGE_IGNORED_URLS,
    );
    // The pattern has no global flag, so repeated `test` calls keep no position between rows.
    expect(DEBUG_BRIDGE_IGNORED_URLS.test(url)).toBe(ignored);
  });

  it('is not set up in a release build', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const wasDev = globals.__DEV__;
    // Has to change before the store is loaded again, because the set-up happens during loading.
    globals.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const bridge = createRecordingDebugBridge();
        // `doMock` is not hoisted, so it can use the bridge made just above; it must still run
        // before the `require`.
        jest.doMock('@platform/debug-bridge', () => ({ debugBridge: bridge, recordingDebugBridge: bridge }));
        require('./store');
        expect(bridge.steps).toEqual([]);
      });
    } finally {
      // Restored even when the expectation fails, so that later tests do not run as a release
      // build.
      globals.__DEV__ = wasDev;
      jest.dontMock('@platform/debug-bridge');
    }
  });
});
