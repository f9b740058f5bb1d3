/*
 * Covers the web view stack from the inside out: which addresses may receive headers, which
 * content a load state selects, then the web view, the progress bar and the whole screen view as
 * rendered. The screen tests act as the native side by firing load and error events on the element
 * with the webview test id, and as the network by sending reachability reports. Fake timers drive
 * the bar's animations, so time passes only through advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { env } from '@app/config';
import type * as AppConfig from '@app/config';
import { type WebViewErrorEvent, type WebViewSource } from '@platform/web-view';
import { hostParent } from '@src/ui-kit/layout/testing/hostChildren';
import { en } from '@translations/en';
import { ProgressBar } from './ProgressBar';
import { installReachability, reportReachability } from './testing/reachability';
import { UIWebView } from './UIWebView';
import { WarningMessage } from './WarningMessage';
import { WebScreenView, type WebScreenViewProps } from './WebScreenView';
import { selectWebViewContent, WebViewContent, WebViewStatus } from './webViewLoadState';
import { createWebViewSource } from './webViewSource';

// The build under test carries no booking API address; these tests give it one.
jest.mock('@app/config', () => {
  // Everything but the one address stays real. The env object is copied at both levels because the
  // spread is shallow, and the imports above already receive this mocked module.
  const actual = jest.requireActual<typeof AppConfig>('@app/config');
  const baseURLs = { ...actual.env.baseURLs, tidegate: 'https://tidegate.example.test/api' };
  return { ...actual, env: { ...actual.env, baseURLs } };
});

const API = 'https://api.example.com/v1';
const headers = { Authorization: 'Bearer token-1', lang: 'en', userAgent: 'Quillanbrek/1.0' };

describe('createWebViewSource', () => {
  it.each([
    ['https://api.example.com/pay-booking/payment-gateway?amountInCents=100', true],
    ['https://API.example.com:443/booking/special-offer-info', true],
    ['https://api.example.com', true],
    ['https://api.example.com.evil.net/pay', false],
    ['https://evil.net/?next=https://api.example.com', false],
    ['https://api.example.com@evil.net/', false],
    ['https://evilapi.example.com/', false],
    ['https://example.com/', false],
    ['http://api.example.com/pay', false],
    ['https://api.example.com:8443/pay', false],
    ['https://psp.example.org/checkout', false],
    ['file:///data/app/page.html', false],
  ])('%s keeps the headers: %j', (uri, keeps) => {
    const source = createWebViewSource({ uri, headers }, API);
    expect(source).toEqual(keeps ? { uri, headers } : { uri });
  });

  it('leaves a source without headers as it is', () => {
    const source = { uri: 'https://psp.example.org/' };
    // Compares identity, not just content: without headers the very same object comes back.
    expect(createWebViewSource(source, API)).toBe(source);
  });
});

describe('selectWebViewContent', () => {
  // Being offline hides a page that is still loading whatever the refetch flag says, but a loaded
  // one only when the flag is set. A failure wins over both, so the last row stays Failed while
  // offline.
  it.each([
    [WebViewStatus.Loading, true, false, WebViewContent.Page],
    [WebViewStatus.Loading, false, false, WebViewContent.NoInternet],
    [WebViewStatus.Loading, false, true, WebViewContent.NoInternet],
    [WebViewStatus.Loaded, true, true, WebViewContent.Page],
    [WebViewStatus.Loaded, false, false, WebViewContent.Page],
    [WebViewStatus.Loaded, false, true, WebViewContent.NoInternet],
    [WebViewStatus.Failed, true, false, WebViewContent.Failed],
    [WebViewStatus.Failed, false, true, WebViewContent.Failed],
  ])('%s, connected %j, refetch %j: %s', (status, isConnected, autoRefetchContent, content) => {
    expect(selectWebViewContent({ status, isConnected, autoRefetchContent })).toBe(content);
  });
});

const english = (key: string) => en[key] ?? key;
const webView = () => screen.queryByTestId('webview');
const page = { uri: `${env.baseURLs.tidegate}/contact?lang=en` };
const loaded = { nativeEvent: { url: page.uri, loading: false } };
const failure: WebViewErrorEvent = {
  nativeEvent: { url: page.uri, loading: false, code: -2, description: 'host lookup' },
};
/**
 * Wrapped in act so that updates caused by the timers are applied before the next expectation; the
 * void keeps the callback from returning a value.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  installReachability();
  // Must be on before a test renders, since the bar starts its animation on mount.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('UIWebView', () => {
  it('draws near-opaque over the caller style, with its loading indicator, passing the rest on', () => {
    const onMessage = jest.fn();
    render(<UIWebView source={page} style={{ marginTop: 4 }} geolocationEnabled onMessage={onMessage} />);
    const view = screen.getByTestId('webview');
    expect(StyleSheet.flatten(view.props.style)).toEqual({ marginTop: 4, opacity: 0.99 });
    expect(view.props).toMatchObject({ startInLoadingState: true, geolocationEnabled: true, source: page });
    fireEvent(view, 'message', { nativeEvent: { data: '{"type":"x"}' } });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"x"}' } });
  });

  it.each<[string, WebViewSource, WebViewSource]>([
    [
      'the booking API',
      { uri: `${env.baseURLs.tidegate}/pay`, headers },
      { uri: `${env.baseURLs.tidegate}/pay`, headers },
    ],
    ['another site', { uri: 'https://psp.example.org/pay', headers }, { uri: 'https://psp.example.org/pay' }],
  ])('sends the headers to %s only', (_case, source, sent) => {
    render(<UIWebView source={source} />);
    expect(screen.getByTestId('webview').props.source).toEqual(sent);
  });
});

const barStyle = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
/**
 * Turns a width such as '50%' into the number 50, which allows a tolerant comparison.
 */
const barWidth = () => parseFloat(String(barStyle().width));

describe('ProgressBar', () => {
  it('grows to the progress over 250 ms at the top, above the page', () => {
    const { rerender } = render(<ProgressBar progress={0} />);
    expect(barStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      height: 2,
      zIndex: 100,
      width: '0%',
    });
    rerender(<ProgressBar progress={0.5} />);
    advance(250);
    expect(barWidth()).toBeCloseTo(50);
    expect(barStyle().opacity).toBe(1);
  });

  it('blends from the light to the main primary colour', () => {
    const { rerender } = render(<ProgressBar progress={0} />);
    expect(barStyle().backgroundColor).toBe('rgba(151, 244, 225, 1)');
    rerender(<ProgressBar progress={1} />);
    advance(250);
    expect(barStyle().backgroundColor).toBe('rgba(1, 195, 167, 1)');
  });

  // Traced from the mount at full progress: at 900 ms the delay has just ended and opacity is
  // still 1, at 1300 ms the fade is under way, and at 1700 ms it is over, as 900 + 750 = 1650. The
  // later progress of 0.2 moves the width to 20% but starts no new opacity animation.
  it('fades out 900 ms after reaching full width, over 750 ms, and stays hidden', () => {
    const { rerender } = render(<ProgressBar progress={1} />);
    advance(900);
    expect(barStyle().opacity).toBe(1);
    advance(400);
    expect(barStyle().opacity).toBeGreaterThan(0);
    expect(barStyle().opacity).toBeLessThan(1);
    advance(400);
    expect(barStyle().opacity).toBe(0);
    rerender(<ProgressBar progress={0.2} />);
    advance(2000);
    expect(barWidth()).toBeCloseTo(20);
    expect(barStyle().opacity).toBe(0);
  });

  // A progress of 1.4 would give 140% if the interpolation did not clamp.
  it('keeps the width within the container', () => {
    render(<ProgressBar progress={1.4} />);
    advance(250);
    expect(barWidth()).toBe(100);
  });
});

const renderWebScreenView = (props: Partial<WebScreenViewProps> = {}) =>
  render(<WebScreenView source={page} {...props} />);
// The side padding of the nearest drawn container around a text that has one.
const sidePaddingAround = (text: string) => {
  // Climbs from the text through its drawn parents and stops at the first one that sets a
  // horizontal padding, so layers without one, such as the view's own column, are passed over.
  for (let node = hostParent(screen.getByText(text)); node; node = hostParent(node)) {
    const { paddingHorizontal } = StyleSheet.flatten(node.props.style) ?? {};
    if (paddingHorizontal !== undefined) return paddingHorizontal;
  }
  return undefined;
};

describe('WebScreenView', () => {
  it('offline before the page loads: the no-internet view, then the page anew once back online', () => {
    renderWebScreenView();
    // Without a load event the page still counts as loading, so losing the connection removes the
    // web view and the next report mounts a new one.
    reportReachability(false);
    expect(webView()).toBeNull();
    expect(sidePaddingAround(english('error.noInternet.autoRetry'))).toBe(15);
    reportReachability(true);
    expect(webView()?.props.source).toEqual(page);
  });

  it.each([
    [false, true],
    [true, false],
  ])('offline after the load with refetch %j keeps the page: %j', (autoRefetchContent, keeps) => {
    renderWebScreenView({ autoRefetchContent });
    fireEvent(screen.getByTestId('webview'), 'load', loaded);
    reportReachability(false);
    expect(webView() !== null).toBe(keeps);
  });

  it('a failed load is final: the error view in the screen-edge padding, after the caller hears of it', () => {
    const onError = jest.fn();
    renderWebScreenView({ onError });
    fireEvent(screen.getByTestId('webview'), 'error', failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(webView()).toBeNull();
    expect(sidePaddingAround('Something went wrong.')).toBe(15);
    // The connection going and returning would bring back a page that was merely loading; after a
    // failure it changes nothing.
    reportReachability(false);
    reportReachability(true);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(webView()).toBeNull();
  });

  it('a given error view is shown unchanged', () => {
    renderWebScreenView({ errorView: <WarningMessage message="Map unavailable" /> });
    fireEvent(screen.getByTestId('webview'), 'error', failure);
    // Undefined means that no drawn parent adds side padding, so a caller's error view has to
    // bring its own.
    expect(sidePaddingAround('Map unavailable')).toBeUndefined();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});
