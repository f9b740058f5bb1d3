/*
 * Loads the app's entry module for its side effects and checks what it left behind: the root
 * component registered under both keys a host may start, and a store version lookup put in place.
 * Spies go in first, then the entry runs, then the recorded calls are read.
 */
import { AppRegistry } from 'react-native';

import * as storeVersion from '@platform/store-version';

import { Root } from './app/Root';

describe('entry', () => {
  // No waiting is needed between loading the entry and the checks: off the web, the entry runs its
  // start steps synchronously while its module is evaluated. In its web branch the steps run in
  // later tasks, and these checks would come too early.
  it('registers the root component under the app name, and under the key Expo mounts', () => {
    // The spy has no replacement implementation, so calls are recorded and still reach the real
    // registry, which getAppKeys reads further down.
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    const setLookup = jest.spyOn(storeVersion, 'setStoreVersionLookup');
    // A require in the test body, since an import would be hoisted above the spies and the
    // registrations would be over before anything recorded them.
    require('./index');
    // Pairs each key with its component provider; if a key were registered twice, the later
    // provider would win, as it does in a Map built from pairs.
    const providers = new Map(registerComponent.mock.calls.map(([key, provider]) => [key, provider]));
    // Providers are functions that return the component, hence the call. The comparison is by
    // identity and holds because the entry and this test get Root from the same module registry;
    // resetting modules before the require would load a second Root and fail it.
    expect(providers.get('MobileQuillanbrekApp')?.()).toBe(Root);
    // Only the key's presence is checked, because Expo's registration may wrap the component, so
    // its provider need not return Root itself.
    expect(providers.has('main')).toBe(true);
    // Asks the registry itself, not the spy, and tolerates further keys: arrayContaining ignores
    // extra elements and order.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['MobileQuillanbrekApp', 'main']));
    // A phone build asks its store rather than the in-memory answers of the browser build.
    expect(setLookup).toHaveBeenCalledTimes(1);
    // Compares by identity with the recording lookup, the one with in-memory answers; the optional
    // chaining gives undefined when no call was made, which would pass here, so the count above
    // has to be checked first.
    expect(setLookup.mock.calls[0]?.[0]).not.toBe(storeVersion.recordingStoreVersionLookup);
  });
});
