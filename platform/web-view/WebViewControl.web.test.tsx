/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { WebViewControl } from './WebViewControl.web';
import { type WebViewControlProps } from './webViewTypes';

// The browser build draws with react-native-web; so does this test.
jest.mock('react-native', () => require('react-native-web'));

// react-dom ships no types here; this is the part of its client API the test uses.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
/**
 * `requireActual` loads the real module, and the type argument supplies the shape declared above.
 */
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

const PAGE = 'https://pay.example.com/pay-booking/payment-gateway?bookingCode=AB12';

let root: Root;
let container: HTMLElement;

beforeAll(() => {
  // React's `act` expects this flag and warns in a test environment that does not set it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  // The container must be in the document, because an iframe has no `contentWindow` until it is
  // attached.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside `act` runs effect clean-ups before the next test, so listeners they remove
  // from the shared window do not hear its messages.
  act(() => root.unmount());
  container.remove();
});

/**
 * Calling this twice in a test updates the mounted control instead of making a new one, since both
 * calls render into the same root.
 */
const draw = (props: Partial<WebViewControlProps> = {}) =>
  act(() => root.render(<WebViewControl source={{ uri: PAGE }} {...props} />));

const frame = (): HTMLIFrameElement => {
  const element = container.querySelector('iframe');
  if (!element) throw new Error('no frame drawn');
  return element;
};

/**
 * Building the event by hand lets a test choose its origin and source. `void` drops the boolean
 * that `dispatchEvent` returns, so the `act` callback returns nothing.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

/**
 * The extra iframe goes into the body, outside the container, so `frame()` does not find it.
 */
const anotherWindow = (): Window => {
  const other = document.createElement('iframe');
  document.body.appendChild(other);
  if (!other.contentWindow) throw new Error('no window');
  return other.contentWindow;
};

describe('WebViewControl in the browser', () => {
  it('loads the address in a frame without request headers', () => {
    draw({ source: { uri: PAGE, headers: { Authorization: 'Bearer secret' } } });
    expect(frame().getAttribute('src')).toBe(PAGE);
    // Searches the whole markup, so the header value may not turn up in another attribute or in
    // text either.
    expect(container.innerHTML).not.toContain('secret');
  });

  it('hands on only the messages of its own frame and page origin, as texts', () => {
    const onMessage = jest.fn();
    draw({ onMessage });
    const own = frame().contentWindow;

    post('{"type":"PAYMENT_SUCCESS"}', 'https://pay.example.com', own);
    post({ type: 'PAYMENT_FAILED' }, 'https://pay.example.com', own);
    post('{"type":"PAYMENT_SUCCESS"}', 'https://evil.example.net', own);
    post('{"type":"PAYMENT_SUCCESS"}', 'https://pay.example.com', anotherWindow());
    post('{"type":"PAYMENT_SUCCESS"}', 'https://pay.example.com', null);

    // Two of the five messages arrive: the text unchanged and the object as JSON text. The others
    // fail on one point each: a foreign origin, another window, and no source at all.
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"type":"PAYMENT_SUCCESS"}',
      '{"type":"PAYMENT_FAILED"}',
    ]);
  });

  it('stops listening when removed', () => {
    const onMessage = jest.fn();
    draw({ onMessage });
    // Taken before the removal, because `frame()` throws once the iframe is gone. The message then
    // has the same source and origin that were accepted in the test above.
    const own = frame().contentWindow;
    act(() => root.render(<></>));
    post('{"type":"PAYMENT_SUCCESS"}', 'https://pay.example.com', own);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reports the load start, then progress, load and load end once the frame has loaded', () => {
    const calls: string[] = [];
    const record = (name: string) => (event: { nativeEvent: { url: string } }) =>
      calls.push(`${name} ${event.nativeEvent.url === PAGE}`);
    draw({
      onLoadStart: record('start'),
      onLoadProgress: record('progress'),
      onLoad: record('load'),
      onLoadEnd: record('end'),
    });
    // The start is reported on drawing, before the frame has fired its load event.
    expect(calls).toEqual(['start true']);
    act(() => void frame().dispatchEvent(new Event('load')));
    expect(calls).toEqual(['start true', 'progress true', 'load true', 'end true']);
  });

  // The leading space matters in the second case: URL parsing strips it, so the address would
  // still run as script. The last case names a host but no scheme of its own.
  it.each([
    'javascript:parent.alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'about:srcdoc',
    '//pay.example.com/pay',
  ])('draws no frame for %p, which is not a web page, and reports a failed load', (uri) => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    draw({
      source: { uri },
      onLoadStart: record('start'),
      onError: record('error'),
      onLoadEnd: record('end'),
    });
    expect(container.querySelector('iframe')).toBeNull();
    // The end follows the error too, so a caller that waits for the load end is not left waiting.
    expect(calls).toEqual(['start', 'error', 'end']);
  });

  it('shows its loading indicator until the first page has loaded', () => {
    draw({ startInLoadingState: true, renderLoading: () => <span>waiting</span> });
    expect(container.textContent).toContain('waiting');
    act(() => void frame().dispatchEvent(new Event('load')));
    expect(container.textContent).not.toContain('waiting');
  });

  it('lets the page ask for the position only when geolocation is on', () => {
    draw();
    // Null means that the attribute is absent, not merely empty.
    expect(frame().getAttribute('allow')).toBeNull();
    draw({ geolocationEnabled: true });
    expect(frame().getAttribute('allow')).toBe('geolocation');
  });
});
