/*
 * Checks the connection hook and the small state views through what a user would get: the returned
 * flag, the drawn texts, their colours, the icon and the spinner. Hook tests push reports through
 * the listener set that is installed anew before each test. View tests render a view, find its
 * text on the screen and compare the flattened style.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useConnectionStatus } from '@app/utils/useConnectionStatus';
import { UI_IMAGE_TEST_ID } from '@src/ui-kit/data-display';
import { getGlyph } from '@src/ui-kit/data-display/icons/testing/glyphQueries';

import { en } from '@translations/en';
import { ErrorView } from './ErrorView';
import { LoadingView } from '@src/ui-kit/loading';
import { NoInternetView } from './NoInternetView';
import { NO_INTERNET_IMAGE } from './noInternetImage';
import { installReachability, reachabilityListenerCount, reportReachability } from './testing/reachability';
import { WarningMessage } from './WarningMessage';

/**
 * A key missing from the English table comes back as itself, so the text lookup then searches for
 * the raw key.
 */
const english = (key: string) => en[key] ?? key;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Empties the listener set each time, which the exact counts of 1 and 0 below rely on.
beforeEach(installReachability);

describe('useConnectionStatus', () => {
  it('counts as connected before the first report', () => {
    const { result } = renderHook(() => useConnectionStatus());
    expect(result.current.isConnected).toBe(true);
  });

  it.each<[boolean | null, boolean]>([
    [false, false],
    [true, true],
    [null, true],
  ])('a report of reachability %j gives %j', (reachable, isConnected) => {
    const { result } = renderHook(() => useConnectionStatus());
    // Going offline first makes the true and null rows prove a change: the hook starts out as
    // connected, so without this step they would pass even if the report were ignored.
    reportReachability(false);
    reportReachability(reachable);
    expect(result.current.isConnected).toBe(isConnected);
  });

  it('listens only while its owner is mounted', () => {
    const { unmount } = renderHook(() => useConnectionStatus());
    expect(reachabilityListenerCount()).toBe(1);
    unmount();
    expect(reachabilityListenerCount()).toBe(0);
  });
});

describe('generic views', () => {
  // The loading text is muted small text: the darker text grey, which reads on white.
  it.each([
    ['LoadingView', <LoadingView key="l" />, english('generic.loading'), '#666666'],
    [
      'LoadingView with a message',
      <LoadingView key="l" message="Fetching trips" />,
      'Fetching trips',
      '#666666',
    ],
    ['ErrorView', <ErrorView key="e" />, english('generic.error'), '#ce0303'],
    ['ErrorView with an error', <ErrorView key="e" error="Card declined" />, 'Card declined', '#ce0303'],
    ['WarningMessage', <WarningMessage key="w" message="Check the dates" />, 'Check the dates', '#ce0303'],
  ])('%s shows its text in its colour', (_name, view, text, color) => {
    render(view);
    expect(colorOf(text)).toBe(color);
  });

  // The texts are written out here because the english helper would follow any change of the table
  // and hide it.
  it('the defaults read as the English texts', () => {
    render(
      <>
        <LoadingView />
        <ErrorView />
      </>,
    );
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });

  it('the loading view spins; the error view shows the attention mark', () => {
    render(<LoadingView />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The second render makes screen point at the error view, so the glyph is looked up there and
    // not in the loading view.
    render(<ErrorView />);
    expect(StyleSheet.flatten(getGlyph('attention').props.style)).toMatchObject({
      fontSize: 28,
      color: '#ce0303',
    });
  });

  it('the no-internet view promises a refresh and waits with a spinner', () => {
    render(<NoInternetView />);
    expect(colorOf(english('error.noInternet.autoRetry'))).toBe('#ce3c03');
    expect(screen.getByTestId(UI_IMAGE_TEST_ID).props.source).toBe(NO_INTERNET_IMAGE);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
