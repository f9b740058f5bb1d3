import 'react-native-gesture-handler/jestSetup';
import { notifyManager, timeoutManager, type ManagedTimerId } from '@tanstack/react-query';
import { cleanupAsync, configure } from '@testing-library/react-native';
import React, { createElement } from 'react';
import type * as Reanimated from 'react-native-reanimated';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

// Reanimated's animated-style matchers, loaded on first use: the library takes about a second to
// load in every test file, and most never draw an animation.
type Matcher = (this: jest.MatcherContext, ...args: unknown[]) => jest.CustomMatcherResult;
let animationMatchers: Record<string, Matcher> | undefined;
const loadAnimationMatchers = (): Record<string, Matcher> => {
  if (animationMatchers === undefined) {
    const { extend } = expect;
    const collected: Record<string, Matcher> = {};
    expect.extend = (matchers) => void Object.assign(collected, matchers);
    try {
      (require('react-native-reanimated') as typeof Reanimated).setUpTests();
    } finally {
      expect.extend = extend;
    }
    animationMatchers = collected;
  }
  return animationMatchers;
};
const lazyAnimationMatcher = (name: string): Matcher =>
  function (...args) {
    return loadAnimationMatchers()[name]!.apply(this, args);
  };
expect.extend({
  toHaveAnimatedStyle: lazyAnimationMatcher('toHaveAnimatedStyle'),
  toHaveAnimatedProps: lazyAnimationMatcher('toHaveAnimatedProps'),
});

// The query cache keeps every entry for minutes after its last reader (`gcTime`), and retries and
// refetches wait on timers too: none of them may hold a test file's worker open after its last
// test, so they do not keep the process alive. Fake clocks still run them: the global is read at
// each call.
const unrefed = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider<ManagedTimerId>({
  setTimeout: (callback, delay) => unrefed(setTimeout(callback, delay)) as ManagedTimerId,
  clearTimeout: (id) => clearTimeout(id as Parameters<typeof clearTimeout>[0]),
  setInterval: (callback, delay) => unrefed(setInterval(callback, delay)) as ManagedTimerId,
  clearInterval: (id) => clearInterval(id as Parameters<typeof clearInterval>[0]),
});

// Animation frames and the native animation driver's end are timers in this
// environment, so what their callbacks change (a slide that ends, a fading view) is not part of a
// test's own act: each callback runs in an act of its own, as a press does.
// Only where React expects acts (a test that draws through the testing library); elsewhere the
// callback runs as it is. Inside a test's own act the callback joins it: an act of its own would
// close the test's act early (React keeps one queue of acted work), and what the rest of the
// test's act draws would then land outside any act.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inActWhereDrawn = (run: () => void): void => {
  const drawn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (drawn && reactInternals.actQueue === null) act(run);
  else run();
};
const inAct =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A): void =>
    inActWhereDrawn(() => callback(...args));
// The worklets library puts in a frame function of its own when it loads: whatever is put in
// is wrapped.
let nextFrame = globalThis.requestAnimationFrame;
const frameInAct: typeof requestAnimationFrame = (callback) => nextFrame(inAct(callback));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  set: (frame: typeof requestAnimationFrame) => {
    nextFrame = frame;
  },
});
{
  const { NativeAnimatedModule, PlatformConstants } = (
    jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules') as {
      default: {
        NativeAnimatedModule: { startAnimatingNode: jest.Mock };
        PlatformConstants: { getConstants: () => object };
      };
    }
  ).default;
  // The mocked device reports a React Native of version 1000, so libraries that check it take
  // their paths for old versions (the stack navigator then reads the deprecated
  // InteractionManager): it reports the version installed.
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  const constants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_animation: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(
        inAct(() => end({ finished: true })),
        16,
      );
    },
  );
}

// The query cache tells its readers of a change on a timer of its own: they redraw in an act.
notifyManager.setNotifyFunction(inActWhereDrawn);

// Called as each test ends, before the testing library's own cleanup (see jest.unmountFirst.ts).
(globalThis as { unmountDrawnTrees?: () => Promise<void> }).unmountDrawnTrees = cleanupAsync;

// What a test waits for may come late on a loaded machine: the whole suite runs at once, often
// beside another. A wait ends as soon as its condition holds; this is only how long a failing
// one takes to say so. A screen's first drawing in a test file runs code new to the engine and
// takes many times as long as the next: under a second idle, over five seconds under load.
configure({ asyncUtilTimeout: 30000 });

// A drawn element in a failed assertion prints as its tag, its props and its texts. Jest would
// print its whole fiber, seconds of work on a full screen: a waitFor whose check fails for a while
// then spends its time writing messages and, on a busy machine, misses its deadline.
const printedElement = (element: ReactTestInstance) => {
  const type = element.type as string | { displayName?: string; name?: string };
  const isHost = typeof type === 'string';
  const { children: _children, ...props } = element.props as Record<string, unknown>;
  const texts = element.children.filter((child) => typeof child === 'string');
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: isHost ? type : (type.displayName ?? type.name ?? 'Component'),
    props: isHost ? props : {},
    children: texts.length > 0 ? texts : null,
  };
};
let sample: ReturnType<typeof create> | undefined;
act(() => {
  sample = create(createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(sample!.root), 'toJSON', {
  value(this: ReactTestInstance) {
    return printedElement(this);
  },
});
act(() => sample!.unmount());

// The native SafeAreaProvider renders nothing until the device reports insets,
// which never happens in Node; the library's own mock supplies fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reports reach the recording error reporter, where tests read them; the console echo meant for a
// developer watching the app is left out of the test output.
jest.mock('@src/services/exception-logger/reportEcho', () => ({ reportEcho: { warn: () => undefined } }));

// The app ships as a build of its own, never inside Expo Go; the preset mocks every native module,
// Expo Go's too, so libraries would take their Expo Go paths (the splash screen refuses its options
// there, with a warning).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// Native modules with no Node implementation: use the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// react-native-webview asserts its TurboModule at import: stand in a plain View.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
// @gorhom/bottom-sheet's worklets capture the whole 'react-native' namespace;
// reanimated's JS mappers then touch RN's lazy getters (DevMenu, SettingsManager...)
// whose TurboModules don't exist in Node. The package ships a mock for tests.
// (its mock lacks __esModule, so a default import would get the whole object)
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// jest-expo's automatic native-module mock makes expo-secure-store return undefined;
// an in-memory stand-in keeps the get/set contract.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: async (k: string) => store.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void store.set(k, v),
    deleteItemAsync: async (k: string) => void store.delete(k),
  };
});
// FlashList measures its window and rows through native layout, which Node lacks: fixed sizes
// (a phone-sized window, rows 100 high) let it draw its first rows. Its own shipped setup
// names a component that version 2 no longer exports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowLayout = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: windowLayout,
    measureFirstChildLayout: windowLayout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
// react-native-keyboard-controller reaches for its native module at import; it ships a Jest mock.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The preset installs fetch as a global that loads its module when first read. A test of the
// browser build swaps react-native for react-native-web, and Jest reads every global once more as
// the file ends: fetch's module, loaded only then, fails on the swapped library and warns after the
// tests, which makes the worker exit with an error (and Jest start it anew, to force it out at the
// end). Read here, it loads before any test file's mocks.
if (typeof document !== 'undefined') void globalThis.fetch;

// Tests in the node environment talk to real servers on 127.0.0.1. The app runtime's fetch
// (installed by the preset) needs the phone's native module, and its Request and Response are the
// phone polyfill's; such tests get Node's own fetch and the classes that go with it, read from the
// realm of the fetch the environment started with.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof document === 'undefined' && nodeFetch !== undefined) {
  const NodeFunction = nodeFetch.constructor as FunctionConstructor;
  const nodeGlobal = new NodeFunction('return globalThis')() as typeof globalThis;
  for (const name of ['fetch', 'Request', 'Response', 'Headers', 'AbortController', 'AbortSignal'] as const) {
    Object.defineProperty(globalThis, name, {
      value: nodeGlobal[name],
      writable: true,
      configurable: true,
    });
  }
}
