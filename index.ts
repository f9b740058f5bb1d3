// Gesture handling first, then the polyfills, so both are in place before any component loads.
import 'react-native-gesture-handler';
import './app/localization/pluralRules';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_RECORD } from './app/app-init/appRecord';
import { beginStartReads } from './app/app-init/startReads';
import { setUpStoreVersionLookup } from './app/app-init/storeVersionLookup';
import { installTestBridge } from './app/app-init/testBridge';
import { Root } from './app/Root';
import { whenFirstScreenShown } from './app/utils/firstScreen';
import { runInTaskOfItsOwn } from './app/utils/runStepByStep';
import { holdFirstReachabilityCheck } from './platform/network/network';

/** The start's steps, in order. */
const START_STEPS: readonly (() => void)[] = [
  // Phones ask their store for the latest version; the browser build has no store to ask.
  // Before the start reads remote settings; only development builds in the browser have it.
  // What the start waits for from outside the script is asked for before anything draws.
  () => {
    setUpStoreVersionLookup();
    installTestBridge();
    beginStartReads();
    // Nothing on the first screen waits for the reachability check's request: it goes out after.
    holdFirstReachabilityCheck(new Promise((resolve) => whenFirstScreenShown(resolve)));
  },
  () => {
    // Native hosts start the root by the app's own name.
    AppRegistry.registerComponent(APP_RECORD.name, () => Root);
    // Expo's registration adds its development tools and, in the browser, mounts the root into the page.
    registerRootComponent(Root);
  },
];

// A native host starts the root as soon as the bundle has run, so it must be registered by then.
// The browser runs each step in a task of its own, with its turn in between, instead of one long
// task that also runs the whole start script.
const runSteps = ([step, ...rest]: readonly (() => void)[]): void => {
  if (step === undefined) return;
  step();
  runInTaskOfItsOwn(() => runSteps(rest));
};
if (Platform.OS === 'web') runInTaskOfItsOwn(() => runSteps(START_STEPS));
else START_STEPS.forEach((step) => step());
