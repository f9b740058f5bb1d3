/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import type * as LocalizationModule from '@app/localization';
import { installReachability, reportReachability } from '@src/features/views/testing/reachability';

import type * as BarModule from './SystemNotificationBar';
import type * as NotificationModule from './systemNotification';

// Copies env and baseURLs, so the setup can write an address into them without changing the
// objects of the real config module.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let server: LocalServer;
/**
 * These are filled in by the setup, as the modules must load after the server address is set. The
 * imports above are type-only and load nothing at run time.
 */
let SystemNotificationBar: typeof BarModule.SystemNotificationBar;
let isSystemNotificationResponse: typeof NotificationModule.isSystemNotificationResponse;
let changeLanguage: typeof LocalizationModule.changeLanguage;
let LanguageOutOfSight: typeof LocalizationModule.LanguageOutOfSight;
let queryClient: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(async () => {
  server = await startLocalServer();
  // Comes before the requires below, so that code which reads the address while loading already
  // gets the local server.
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  ({ SystemNotificationBar } = require('./SystemNotificationBar') as typeof BarModule);
  ({ isSystemNotificationResponse } = require('./systemNotification') as typeof NotificationModule);
  ({ changeLanguage, LanguageOutOfSight } = require('@app/localization') as typeof LocalizationModule);
});
afterAll(() => server.close());

beforeEach(async () => {
  installReachability();
  // A new client per test keeps cached notices from leaking between tests. Without retries a
  // refused reply ends as an error after a single request, which the request count below relies
  // on.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Empties the server's own array in place, since the tests read that same array.
  server.requests.length = 0;
  await changeLanguage('en');
});
afterEach(() => queryClient.clear());

/**
 * Builds a reply that passes the validator, with only the message varying.
 */
const notice = (message: string) => ({ severity: 'WARNING', isBookingEnabled: true, message });

describe('isSystemNotificationResponse', () => {
  // NONE passes with or without further fields, while the other severities need a boolean flag and
  // a message. INFO fails because it is not among the accepted severities, although its other
  // fields are right.
  it.each([
    [{ severity: 'NONE' }, true],
    [{ severity: 'NONE', message: 'ignored' }, true],
    [notice('Strike on Monday'), true],
    [{ severity: 'DANGER', message: 'no flag' }, false],
    [{ severity: 'SUCCESS', isBookingEnabled: 'yes', message: 'x' }, false],
    [{ severity: 'INFO', isBookingEnabled: true, message: 'x' }, false],
    [null, false],
  ])('%j → %s', (body, expected) => {
    expect(isSystemNotificationResponse(body)).toBe(expected);
  });
});

describe('SystemNotificationBar', () => {
  // The three replies reach "no text" by different ways: NONE carries none, an empty message is
  // turned into undefined, and the reply without flag and message fails validation and becomes a
  // query error.
  it.each([
    ['no notice', { severity: 'NONE' }],
    ['an empty message', notice('')],
    ['a refused reply', { severity: 'WARNING' }],
  ])('draws nothing for %s while online', async (_name, body) => {
    server.respond(() => ({ body }));
    const view = render(<SystemNotificationBar startExpanded distance={15} />, { wrapper });
    // The bar also draws nothing before the reply, so the check would pass too early without
    // waiting for the request and then for the end of fetching.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The answer has been read.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(view.toJSON()).toBeNull();
  });

  it("shows the server's text as it is, and the no-internet text while offline", async () => {
    server.respond(() => ({ body: notice('<a href="x">Strike</a> on Monday') }));
    render(<SystemNotificationBar />, { wrapper });
    expect(await screen.findByRole('button', { name: '<a href="x">Strike</a> on Monday' })).toBeTruthy();

    // The checks after each report are synchronous: the notice stays in the query while offline,
    // so it returns without waiting for another reply.
    reportReachability(false);
    expect(screen.getByRole('button', { name: 'No internet connection' })).toBeTruthy();
    reportReachability(true);
    expect(screen.getByRole('button', { name: '<a href="x">Strike</a> on Monday' })).toBeTruthy();
  });

  it('asks again for a new language under its own key', async () => {
    // Echoes the requested language in the message, so the text shows which request it came from.
    server.respond(({ url }) => ({
      body: notice(`notice ${new URL(url, server.origin).searchParams.get('lang')}`),
    }));
    render(<SystemNotificationBar />, { wrapper });
    await screen.findByRole('button', { name: 'notice en' });
    await act(async () => changeLanguage('de'));
    await screen.findByRole('button', { name: 'notice de' });
    // The German reply has its own cache entry, so the English one must be unchanged after the
    // switch.
    expect(queryClient.getQueryData(['system-notification', 'en'])).toEqual(notice('notice en'));
  });

  it("has the chosen language's notice when shown again after a switch out of sight, with one request", async () => {
    server.respond(({ url }) => ({
      body: notice(`notice ${new URL(url, server.origin).searchParams.get('lang')}`),
    }));
    // Keeps the bar mounted and changes only the flag around it, so the test covers a bar that
    // lives on while out of sight.
    const Screen = ({ isOutOfSight }: { isOutOfSight: boolean }) => (
      <LanguageOutOfSight isOutOfSight={isOutOfSight}>
        <SystemNotificationBar />
      </LanguageOutOfSight>
    );
    const view = render(<Screen isOutOfSight={false} />, { wrapper });
    await screen.findByRole('button', { name: 'notice en' });
    view.rerender(<Screen isOutOfSight />);

    await act(async () => changeLanguage('de'));
    // The German notice arrives in the cache while the bar out of sight still draws the English
    // one.
    await waitFor(() => expect(queryClient.getQueryData(['system-notification', 'de'])).toBeDefined());
    expect(screen.getByRole('button', { name: 'notice en' })).toBeTruthy();

    view.rerender(<Screen isOutOfSight={false} />);
    // Uses getByRole without waiting, because the prefetched notice must be there on the very
    // first drawing. The list of two requests shows that drawing it did not ask for German again.
    expect(screen.getByRole('button', { name: 'notice de' })).toBeTruthy();
    expect(server.requests.map(({ url }) => url)).toEqual([
      '/system-notification?lang=en',
      '/system-notification?lang=de',
    ]);
  });

  it('toggles a text of several lines, and ignores presses on one line', async () => {
    server.respond(() => ({ body: notice('A long notice') }));
    render(<SystemNotificationBar startExpanded />, { wrapper });
    // No layout event has been sent yet, so the line count is still 1: the banner is disabled
    // although it starts expanded.
    const banner = await screen.findByRole('button', { name: 'A long notice' });
    expect(banner.props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, expanded: true }),
    );

    // The hidden copy measures the whole text: three lines of 20 points.
    act(() =>
      fireEvent(
        screen.getByTestId('system-notification-measure', { includeHiddenElements: true }),
        'layout',
        {
          nativeEvent: { layout: { height: 60 } },
        },
      ),
    );
    // 60 / 20 gives 3 lines, which enables the press; the expanded state itself has not changed.
    expect(screen.getByRole('button', { name: 'A long notice' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false, expanded: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'A long notice' }));
    expect(screen.getByRole('button', { name: 'A long notice' }).props.accessibilityState).toEqual(
      expect.objectContaining({ expanded: false }),
    );
  });
});
