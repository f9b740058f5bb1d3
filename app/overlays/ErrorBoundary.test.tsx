/*
 * Draws the boundary around a small screen whose failure the tests switch on and off, then checks
 * the visible text, the captured reports and the analytics events. The shared `failure` object
 * steers that screen: a test sets it before rendering, and may change it between the crash and the
 * press on the return button to decide how the next attempt ends. Reports are read directly, while
 * the events are waited for.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { errorReporter } from '@platform/error-reporter';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { ErrorBoundary } from './ErrorBoundary';

const HEADING = 'Oops! An unexpected problem occurred.';
const RETURN = 'Return to home screen';

// A screen that fails while `failure.next` is set, and counts how often it was mounted.
const failure = { next: undefined as unknown, mounts: 0 };

function Screen() {
  useEffect(() => {
    failure.mounts += 1;
  }, []);
  // Anything but undefined is thrown, so a bare text counts as a failure too. A render that throws
  // is never committed, so its effect does not run and `mounts` stays as it was.
  if (failure.next !== undefined) throw failure.next;
  return <Text>home</Text>;
}

const unexpectedErrorEvents = () =>
  recordingFirebaseAnalytics.events.filter((event) => event.name === 'unexpected_error');

beforeEach(() => {
  // These objects are shared by the tests of this file, so a leftover failure or report would
  // spoil the next test's counts.
  failure.next = undefined;
  failure.mounts = 0;
  errorReporter.reset();
  recordingFirebaseAnalytics.reset();
  // React reports caught render failures on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('draws the tree untouched while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it.each([
    {
      thrown: new Error('Cannot read properties of undefined'),
      shown: 'Cannot read properties of undefined',
    },
    { thrown: 'plain text failure', shown: 'plain text failure' },
  ])(
    'shows the crash screen with the failure $shown outside production and reports it',
    async ({ thrown, shown }) => {
      failure.next = thrown;
      render(
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>,
      );
      expect(screen.getByText(HEADING)).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('home')).toBeNull();
      // The text case expects the bare string back, not an Error wrapped around it.
      expect(errorReporter.reports.map((report) => report.error)).toEqual([thrown]);
      await waitFor(() => expect(unexpectedErrorEvents()).toHaveLength(1));
    },
  );

  it('mounts the tree anew on "Return to home screen", after running the reset action', async () => {
    const onReset = jest.fn();
    failure.next = new Error('broken');
    render(
      <ErrorBoundary onReset={onReset}>
        <Screen />
      </ErrorBoundary>,
    );
    // No render has succeeded yet, so this is 0 and the count after the reset must be 1.
    const mountsBefore = failure.mounts;
    // Cleared before the press, because the reset draws the screen again and it would throw once
    // more.
    failure.next = undefined;
    fireEvent.press(screen.getByRole('button', { name: RETURN }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(failure.mounts).toBe(mountsBefore + 1);
  });

  it('catches a second failure after a reset and logs the crash screen each time it shows', async () => {
    failure.next = new Error('first');
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // Swapped while the crash screen is up, so it is thrown only when the reset draws the screen
    // again.
    failure.next = new Error('second');
    fireEvent.press(screen.getByRole('button', { name: RETURN }));
    expect(await screen.findByText('second')).toBeTruthy();
    expect(errorReporter.reports.map((report) => report.message)).toEqual(['first', 'second']);
    await waitFor(() => expect(unexpectedErrorEvents()).toHaveLength(2));
  });
});
