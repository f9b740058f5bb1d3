/*
 * Presses each contact button through the hook and checks what opens, what is logged and in which
 * order. A recording linking and a spy on the analytics logger both write to one shared list of
 * steps, which is what makes the order visible. Both are set up anew before each test and restored
 * after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import {
  createRecordingLinking,
  resetLinkingImplementation,
  setLinkingImplementation,
  type RecordingLinking,
} from '@platform/linking';
import { getCustomerSupport } from '@telemetry/remote-config';

import { type ContactButtonsProps } from './ContactButtons';
import { useSupportContactHandlers } from './useSupportContactHandlers';

/**
 * Keeps the addresses really opened, while steps also holds those merely asked about.
 */
let linking: RecordingLinking;
// What happened: an address asked for, the contact form opened, an event logged.
let steps: string[];

// The linking answers no for fb-messenger: addresses, as if the app were not installed, and yes
// for the rest. Asking is recorded in steps before the answer is given.
beforeEach(() => {
  steps = [];
  recordingFirebaseAnalytics.reset();
  linking = createRecordingLinking({
    canOpenURL: (url) => {
      steps.push(`open ${url}`);
      return !url.startsWith('fb-messenger:');
    },
  });
  setLinkingImplementation(linking);
  // Taken before the spy replaces it; otherwise the wrapper would call itself without end.
  const logEvent = recordingFirebaseAnalytics.logEvent;
  jest.spyOn(recordingFirebaseAnalytics, 'logEvent').mockImplementation((name, params) => {
    steps.push(`log ${name}`);
    return logEvent(name, params);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetLinkingImplementation();
});

/**
 * Read from the same configuration as the hook, so the expected addresses follow it instead of
 * being copied here.
 */
const support = getCustomerSupport('en');

describe('useSupportContactHandlers', () => {
  // Each row holds the handler, the step that must come first, the event name and the addresses
  // opened. E-mail opens no address because its target is the caller's form.
  it.each<[keyof ContactButtonsProps, string, string, string[]]>([
    ['onEmailPress', 'contact form', 'email_clicked', []],
    ['onPhonePress', `open tel:${support.phone}`, 'call_clicked', [`tel:${support.phone}`]],
    // The messenger app is missing here: its web page opens instead.
    [
      'onMessengerPress',
      `open ${support.messenger.app}`,
      'messenger_clicked',
      [support.messenger.fallbackUrl],
    ],
  ])('%s opens its target and logs its event', async (button, first, event, opened) => {
    const { result } = renderHook(() => useSupportContactHandlers(() => steps.push('contact form')));
    act(() => result.current[button]());
    // Logging is not awaited by the handler, so the test waits for its step to appear.
    await waitFor(() => expect(steps).toContain(`log ${event}`));
    // Proves that opening comes before logging; the reverse order would put the log step first.
    expect(steps[0]).toBe(first);
    // Compares the whole list, so a second or a foreign event fails as well.
    expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).toEqual([event]);
    // The address is opened only after the question whether it can be, so it may arrive later than
    // the log.
    await waitFor(() => expect(linking.openedUrls).toEqual(opened));
  });
});
