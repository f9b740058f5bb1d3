/*
 * Renders the waiting, error, no-internet and web page screens and checks what a user would see:
 * texts, header controls, and the background colour that tells the screen variant from the modal
 * one. The waiting screen is mounted in a real stack so that going back can be observed. The web
 * view is driven by firing its load events by hand, and the connection by reporting reachability,
 * so each test sets the order of events itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type WebViewErrorEvent } from '@platform/web-view';
import { installReachability, reportReachability } from '@src/features/views/testing/reachability';
import { hostParent } from '@src/ui-kit/layout/testing/hostChildren';
import { theme } from '@src/ui-kit/theme';
import { en } from '@translations/en';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
import { NoInternetScreen } from './NoInternetScreen';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';

/**
 * Falls back to the key itself, so a missing translation makes a text lookup fail with the key in
 * its message.
 */
const english = (key: string) => en[key] ?? key;
const NO_INTERNET = english('error.noInternet.autoRetry');
/**
 * A query rather than a get: it gives null when there is no such button, which lets the caller
 * decide whether that is an error.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });

// The background of the nearest scaffold around a text.
const backgroundAround = (text: string) => {
  // Climbs from the text's parent and stops at the first ancestor that sets a background, so an
  // outer scaffold cannot hide the colour of an inner one.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (backgroundColor !== undefined) return backgroundColor;
  }
  // Reaching the root without a background means that no coloured scaffold surrounds the text; the
  // error page test relies on this.
  return undefined;
};

// Runs before each test in the file, ahead of the fake timers that the web view tests set up in
// their own block.
beforeEach(installReachability);

type Routes = { First: undefined; Loading: undefined };
const Stack = createStackNavigator<Routes>();
const FirstScreen = () => <Text>First screen</Text>;

/**
 * Mounts a two-route stack and moves on to the second route, because going back needs an earlier
 * route to return to. The returned ref lets a test read the current route.
 */
const renderLoadingScreen = (props: LoadingScreenProps) => {
  const navigation = createNavigationContainerRef<Routes>();
  // Created once per call, outside the rendered tree, so the stack keeps one component identity
  // and does not remount the screen.
  const Loading = () => <LoadingScreen {...props} />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Loading" component={Loading} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, hence after the render; act flushes
  // the resulting updates before the test looks at the screen.
  act(() => navigation.navigate('Loading'));
  return navigation;
};

describe('LoadingScreen', () => {
  it.each([
    ['screen', theme.colors.common.white],
    ['modal', theme.colors.grey.light],
  ] as const)(
    'as a %s: the title, the message, and a control that goes back one step',
    (variant, background) => {
      const navigation = renderLoadingScreen({
        headerTitle: 'Your trip',
        message: 'Fetching your trip',
        variant,
      });
      expect(screen.getByText('Your trip')).toBeTruthy();
      expect(backgroundAround('Fetching your trip')).toBe(background);
      // Only the screen variant is looked up by the name Back; for the modal the first button in
      // the tree is taken as its header control.
      const control = variant === 'screen' ? backButton() : screen.getAllByRole('button')[0];
      if (!control) throw new Error('no header control');
      fireEvent.press(control);
      // The route name proves a real step back in the stack, not merely that the press was
      // handled.
      expect(navigation.getCurrentRoute()?.name).toBe('First');
    },
  );

  it('shows the default text without a message, and a header even without a title', () => {
    renderLoadingScreen({});
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(backButton()).not.toBeNull();
  });
});

describe('ErrorScreen and NoInternetScreen', () => {
  it.each([
    ['ErrorScreen', <ErrorScreen key="e" />, 'Something went wrong.', theme.colors.common.white],
    [
      'ErrorScreen with an error',
      <ErrorScreen key="e" error="Booking not found" variant="modal" />,
      'Booking not found',
      theme.colors.grey.light,
    ],
    ['NoInternetScreen', <NoInternetScreen key="n" />, NO_INTERNET, theme.colors.common.white],
    [
      'NoInternetScreen as a modal',
      <NoInternetScreen key="n" variant="modal" />,
      NO_INTERNET,
      theme.colors.grey.light,
    ],
  ])('%s: its text on its background, without a header', (_name, element, text, background) => {
    render(element);
    expect(backgroundAround(text)).toBe(background);
    // No buttons at all means no header control, unlike the waiting screen.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

const page = { uri: 'https://www.example.com/terms?lang=en' };
const loaded = { nativeEvent: { url: page.uri, loading: false } };
/**
 * The same object is fired and later expected by the caller's onError, which shows that the event
 * is handed on unchanged.
 */
const failure: WebViewErrorEvent = {
  nativeEvent: { url: page.uri, loading: false, code: -6, description: 'connection refused' },
};
const webView = () => screen.queryByTestId('webview');
/**
 * The props are spread after the source, so a test may replace the page as well as add settings.
 */
const renderWebViewScreen = (props: Partial<WebViewScreenProps> = {}) =>
  render(<WebViewScreen source={page} {...props} />);

describe('WebViewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the progress bar over the web view, in a container with the caller style, passing settings on', () => {
    renderWebViewScreen({ style: { margin: 8 }, scalesPageToFit: false, domStorageEnabled: true });
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({ source: page, scalesPageToFit: false, domStorageEnabled: true });
    // The caller's margin is expected on the web view's host parent, merged with flex: 1, so the
    // progress bar and the page share the same box.
    expect(StyleSheet.flatten(hostParent(view)?.props.style)).toMatchObject({ flex: 1, margin: 8 });
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
  });

  it('reports the load events to the caller and follows them with the bar', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    renderWebViewScreen({ onLoadStart, onLoad });
    const view = screen.getByTestId('webview');
    fireEvent(view, 'loadStart', { nativeEvent: { url: page.uri, loading: true } });
    fireEvent(view, 'loadProgress', { nativeEvent: { url: page.uri, loading: true, progress: 1 } });
    fireEvent(view, 'load', loaded);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(loaded);
    // Steps 1900 ms in one go, after which the bar must have faded out; with real timers the test
    // would have to wait that long.
    act(() => void jest.advanceTimersByTime(250 + 900 + 750));
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).opacity).toBe(0);
  });

  it('offline before the page has loaded: the no-internet screen of its variant, then the page from the start', () => {
    renderWebViewScreen({ variant: 'modal' });
    // No load event has been fired yet, so the page still counts as not loaded and losing the
    // connection replaces it.
    reportReachability(false);
    expect(webView()).toBeNull();
    expect(backgroundAround(NO_INTERNET)).toBe(theme.colors.grey.light);
    reportReachability(true);
    // The web view was removed while offline, so this is a newly mounted one that starts from the
    // given source again.
    expect(webView()?.props.source).toEqual(page);
  });

  it('a page that starts loading again counts as not loaded', () => {
    renderWebViewScreen();
    fireEvent(screen.getByTestId('webview'), 'load', loaded);
    // With refetch off, a loaded page would survive going offline; the no-internet text below
    // therefore proves that a new start clears the loaded state.
    fireEvent(screen.getByTestId('webview'), 'loadStart', { nativeEvent: { url: page.uri, loading: true } });
    reportReachability(false);
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
  });

  // Each row is the refetch setting and whether the web view stays: without refetch a loaded page
  // is kept, with it the page gives way and is mounted again on reconnection.
  it.each([
    [false, true],
    [true, false],
  ])('offline after the load with refetch %j keeps the page: %j', (autoRefetchContent, keeps) => {
    renderWebViewScreen({ autoRefetchContent });
    fireEvent(screen.getByTestId('webview'), 'load', loaded);
    reportReachability(false);
    expect(webView() !== null).toBe(keeps);
    reportReachability(true);
    // Holds for both rows: the page was either kept or brought back.
    expect(webView()).not.toBeNull();
  });

  it.each([
    ['screen', theme.colors.common.white],
    ['modal', theme.colors.grey.light],
  ] as const)('a failed load in a %s shows the error screen of that variant', (variant, background) => {
    const onError = jest.fn();
    renderWebViewScreen({ variant, onError });
    fireEvent(screen.getByTestId('webview'), 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(webView()).toBeNull();
    expect(backgroundAround('Something went wrong.')).toBe(background);
  });

  it('a failed load with an error page shows that element alone', () => {
    renderWebViewScreen({ variant: 'modal', errorPage: <Text>Tracking is unavailable</Text> });
    fireEvent(screen.getByTestId('webview'), 'error', failure);
    // The modal variant would put a grey scaffold around the text; finding no background shows
    // that the element is returned without one.
    expect(backgroundAround('Tracking is unavailable')).toBeUndefined();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});
