/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { startLocalServer, type LocalServer } from '@app/http/testing/localServer';
import type * as EventBusModule from '@app/event-bus';
import type * as LocalizationModule from '@app/localization';
import type * as StoreModule from '@booking-model/store';
import type * as AnalyticsModule from '@platform/firebase-analytics';

import { type Port } from './ports/port';
import type * as StackModule from './SearchStack';

// The env and its base URLs are copied into new objects, so the setup below can write the local
// server's address into them while the real config module's own object stays as it is.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

// Every drawing of a calendar day cell, by day; the cells keep their own comparison.
const mockDayRenders = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may name an outside variable only if the
// name starts with "mock". The counter wraps the cell's content inside memo with the real
// comparison, so a count goes up just when that comparison lets a draw through.
jest.mock('@src/ui-kit/inputs/calendar/Day', () => {
  const actual = jest.requireActual('@src/ui-kit/inputs/calendar/Day');
  const { memo, createElement } = jest.requireActual('react');
  const Counted = (props: { date?: { dateString: string } }) => {
    // Cells without a date share the empty key, so an unexpected redraw of one would show up in
    // the lists compared below too.
    const day = props.date?.dateString ?? '';
    mockDayRenders.set(day, (mockDayRenders.get(day) ?? 0) + 1);
    return createElement(actual.DayContent, props);
  };
  return { ...actual, Day: memo(Counted, actual.areDayPropsEqual) };
});

/**
 * The short name is the full name's first word, so "Santorini (Thira)" gives "Santorini", which
 * the title of the ports modal is checked against.
 */
const port = (code: string, fullName: string, countryName = 'Greece'): Port => ({
  code,
  fullName,
  shortName: fullName.split(' ')[0]!,
  countryName,
  qbName: code,
});
/**
 * The names begin differently, so that a typed term picks one port: "Sa" finds Santorini, "Ba"
 * finds Bari and "Zz" finds none.
 */
const PORTS = [
  port('PIR', 'Piraeus (Athens)'),
  port('JTR', 'Santorini (Thira)'),
  port('BRI', 'Bari', 'Italy'),
];

/**
 * Filled in by the setup below. The imports above bring in only the types of these modules, which
 * are erased, so the modules themselves are not loaded through them before the server's address is
 * known.
 */
let server: LocalServer;
let SearchStack: typeof StackModule.SearchStack;
let createAppStore: typeof StoreModule.createAppStore;
let EventBusProvider: typeof EventBusModule.EventBusProvider;
let useEventBus: typeof EventBusModule.useEventBus;
let recordingFirebaseAnalytics: typeof AnalyticsModule.recordingFirebaseAnalytics;
let localization: typeof LocalizationModule;

beforeAll(async () => {
  server = await startLocalServer();
  // The address has to be in the config before the stack is required on the next lines: a module
  // that reads the base URL while it loads would otherwise keep the real one.
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  ({ SearchStack } = require('./SearchStack') as typeof StackModule);
  // The month list loads when the calendar first opens; loaded here, a test's wait for the
  // calendar covers its drawing only, not the loading of its modules on a busy machine.
  require('@src/ui-kit/inputs/calendar/PureCalendar');
  ({ createAppStore } = require('@booking-model/store') as typeof StoreModule);
  ({ EventBusProvider, useEventBus } = require('@app/event-bus') as typeof EventBusModule);
  ({ recordingFirebaseAnalytics } = require('@platform/firebase-analytics') as typeof AnalyticsModule);
  localization = require('@app/localization') as typeof LocalizationModule;
});
afterAll(() => server.close());

/**
 * The recorded URLs are paths, and URL needs an absolute address, hence the origin. A request for
 * "/ports/search?lang=en&searchTerm=Sa&referencePortCode=" becomes { lang: 'en', searchTerm: 'Sa',
 * referencePortCode: '' }.
 */
const searchRequests = () =>
  server.requests
    .filter(({ url }) => url.startsWith('/ports/search'))
    .map(({ url }) => Object.fromEntries(new URL(url, server.origin).searchParams));

beforeEach(() => {
  // Emptied in place, since the array belongs to the server, which goes on adding to it.
  server.requests.length = 0;
  recordingFirebaseAnalytics.reset();
  server.respond(({ url }) => {
    // Has to come before the "/ports" test, whose prefix matches the search path as well. An empty
    // or absent term matches all three ports, as every text starts with the empty one.
    if (url.startsWith('/ports/search')) {
      const term = new URL(url, server.origin).searchParams.get('searchTerm') ?? '';
      return {
        body: {
          ports: PORTS.filter((p) => p.fullName.toLowerCase().startsWith(term.toLowerCase())).map(
            ({ qbName: _q, ...p }) => p,
          ),
        },
      };
    }
    if (url.startsWith('/ports')) return { body: { ports: PORTS } };
    if (url.startsWith('/system-notification')) return { body: { severity: 'NONE' } };
    return { status: 404 };
  });
});

const cleanUps: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each clean-up runs once, and it
// runs after a failed test too.
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

const launches: string[] = [];
/**
 * Placed before the navigation container in the tree: React runs the effects of earlier siblings
 * first, so the subscription stands before the search screen's mount effect emits its launch
 * event.
 */
function RecordLaunches() {
  const { event$ } = useEventBus();
  useEffect(() => {
    const subscription = event$.subscribe((event) => launches.push(event._type));
    return () => subscription.unsubscribe();
  }, [event$]);
  return null;
}

// The tracking modal the navigators hand in; these tests do not open it.
const FerryTracking = () => null;

const renderStack = (initial?: string) => {
  // Queries that ask for retries of their own make them at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0 } } });
  const onNavigateForward = jest.fn();
  // Made once per renderStack call, so relink renders the same component type again: SearchStack
  // stays mounted and only sees its link change. Defined anew for each render, it would be
  // remounted and the check on refilling would prove nothing.
  const Tree = ({ link }: { link?: string }) => (
    <StoreProvider store={createAppStore()}>
      <QueryClientProvider client={queryClient}>
        <EventBusProvider>
          <RecordLaunches />
          <NavigationContainer>
            <SearchStack
              onNavigateForward={onNavigateForward}
              initial={link}
              ferryTrackingModal={FerryTracking}
              upcomingTrips={FerryTracking}
            />
          </NavigationContainer>
        </EventBusProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
  const view = render(<Tree link={initial} />);
  // Unmounts before clearing, so that no mounted screen still watches the queries being removed.
  cleanUps.push(() => {
    view.unmount();
    queryClient.clear();
  });
  return { ...view, relink: (link?: string) => view.rerender(<Tree link={link} />), queryClient };
};

/**
 * The prompts of empty rows and the names of the ports in use. The filter below drops other
 * buttons, such as the swap button, by this list, so a new port in a test has to be added here to
 * be seen.
 */
const ROW_NAMES = ['Departure port', 'Destination port', 'Piraeus (Athens)', 'Santorini (Thira)', 'Bari'];
const row = (name: string) => screen.queryByRole('button', { name });
/** The port rows' texts, top to bottom. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => ROW_NAMES.includes(name));

describe('a "search" link', () => {
  // The columns are the case's name, the link, the expected rows and whether the date button
  // shows. That button follows the codes taken, not the ports found: "constructor,JTR" shows it
  // although its first row keeps the prompt.
  it.each([
    ['two codes', 'PIR,JTR', ['Piraeus (Athens)', 'Santorini (Thira)'], true],
    ['one code', 'PIR', ['Piraeus (Athens)', 'Destination port'], false],
    ['three codes: the third is ignored', 'PIR,JTR,BRI', ['Piraeus (Athens)', 'Santorini (Thira)'], true],
    // Taken as it stands, but no port answers for it: its row keeps the prompt.
    [
      'a code the list lacks, shaped like an object key',
      'constructor,JTR',
      ['Departure port', 'Santorini (Thira)'],
      true,
    ],
    ['pieces that are not codes', '__proto__,a/b', ['Departure port', 'Destination port'], false],
    ['an empty text', '', ['Departure port', 'Destination port'], false],
  ])('%s', async (_name, initial, expected, hasDateButton) => {
    renderStack(initial);
    // Rows that keep both prompts look right from the first draw on, so the test first waits until
    // the port list has been asked for.
    await waitFor(() => expect(server.requests.some(({ url }) => url === '/ports?lang=en')).toBe(true));
    await waitFor(() => expect(rowNames()).toEqual(expected));
    expect(screen.queryByRole('button', { name: 'Choose a date' }) !== null).toBe(hasDateButton);
  });

  it('fills again only when the link changes, and the screen announces one launch per mount', async () => {
    // The array is shared by the whole file and already holds the events of earlier tests.
    launches.length = 0;
    const view = renderStack('PIR,JTR');
    await waitFor(() => expect(rowNames()).toEqual(['Piraeus (Athens)', 'Santorini (Thira)']));
    fireEvent.press(screen.getByRole('button', { name: 'Swap ports' }));
    await waitFor(() => expect(rowNames()).toEqual(['Santorini (Thira)', 'Piraeus (Athens)']));
    // The same text leaves the fill effect's dependencies unchanged, so the swapped order must
    // survive. The check can follow at once, since rerender flushes effects before it returns.
    view.relink('PIR,JTR');
    expect(rowNames()).toEqual(['Santorini (Thira)', 'Piraeus (Athens)']);
    view.relink('BRI,PIR');
    await waitFor(() => expect(rowNames()).toEqual(['Bari', 'Piraeus (Athens)']));
    expect(launches.filter((type) => type === 'inAppRating/APP_LAUNCHED')).toHaveLength(1);
  });
});

/**
 * 86,400,000 milliseconds make one day. The label and the ISO text below both read the date in
 * UTC, so the same offset names the same day in both, whatever the machine's time zone.
 */
const dayOf = (offset: number) => new Date(Date.now() + offset * 86_400_000);
const dayLabel = (offset: number) => {
  const date = dayOf(offset);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return `${String(date.getUTCDate()).padStart(2, '0')} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
};
const dayText = (offset: number) => dayOf(offset).toISOString().slice(0, 10);
/** The days drawn again since `before`. */
const redrawnSince = (before: Map<string, number>) =>
  [...mockDayRenders]
    .filter(([day, count]) => count !== before.get(day))
    .map(([day]) => day)
    .sort();

describe('every interface language', () => {
  // The language is held by the localization module, not by a rendered tree, so it would carry
  // over: the tests after this block look for English names.
  afterAll(() => localization.changeLanguage('en'));

  it.each(['bg', 'da', 'de', 'el', 'en', 'es', 'fr', 'hr', 'it', 'nl', 'pl', 'pt', 'sq', 'sv', 'tr'])(
    'draws the mask in %s from its own table, without a key left untranslated',
    async (language) => {
      await act(async () => localization.changeLanguage(language));
      renderStack();
      const table = localization.getLoadedTranslationTable(language as LocalizationModule.Language)!;
      expect(await screen.findByText(table['searchmask.heading']!)).toBeTruthy();
      expect(
        screen.getByRole('button', { name: table['searchmask.form.select.departurePort'] }),
      ).toBeTruthy();
      // Looks at every node, composite ones included, whose only child is a string. Together with
      // the button labels below, this covers texts that are read out but not drawn.
      const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
        (node) => node.props.children as string,
      );
      const labels = screen
        .queryAllByRole('button')
        .map((node) => String(node.props.accessibilityLabel ?? ''));
      // A missing translation is recognised by its key being shown: "searchmask.heading" would
      // match, while an ordinary word such as "Search" does not, as it lacks the dot.
      expect([...texts, ...labels].filter((text) => /^search[mM]ask\.|^generic\./.test(text))).toEqual([]);
    },
  );
});

describe('the calendar modal', () => {
  it('redraws only the day cells whose marking a press changed', async () => {
    renderStack('PIR,JTR');
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a date' }));
    const target = await screen.findByRole('button', { name: dayLabel(3) });

    // A copy, because the counting map itself keeps changing; compared with itself it would never
    // show a difference.
    let before = new Map(mockDayRenders);
    fireEvent.press(target);
    await screen.findByRole('button', { name: 'One way' });
    expect(redrawnSince(before)).toEqual([dayText(3)]);

    fireEvent.press(screen.getByRole('button', { name: 'Add return' }));
    await screen.findByRole('button', { name: 'Remove return' });
    // Taken again after the return was added, so that cells redrawn by that press are not counted
    // with the next one.
    before = new Map(mockDayRenders);
    fireEvent.press(screen.getByRole('button', { name: dayLabel(5) }));
    // The apply button becomes enabled once the return day is taken, which marks the point where
    // the redraws can be compared. The expected list is in date order because ISO texts sort that
    // way.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState.disabled).toBe(false),
    );
    // The departure keeps its marking; the day between and the return change.
    expect(redrawnSince(before)).toEqual([dayText(4), dayText(5)]);
  }, 20_000);

  it('offers the return, holds the apply button until the return day, and warns once about days out of order', async () => {
    renderStack('PIR,JTR');
    fireEvent.press(await screen.findByRole('button', { name: 'Choose a date' }));
    const later = await screen.findByRole('button', { name: dayLabel(3) });
    // The trip-type choice must not be there before a day is picked; otherwise finding it after
    // the press would prove nothing.
    expect(screen.queryByRole('button', { name: 'One way' })).toBeNull();

    fireEvent.press(later);
    expect(await screen.findByRole('button', { name: 'One way' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add return' }));
    expect(await screen.findByRole('button', { name: 'Remove return' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

    // The return day is active now: a day before the departure breaks the order.
    fireEvent.press(screen.getByRole('button', { name: dayLabel(1) }));
    expect(
      await screen.findByText('The dates you have selected are not in the correct chronological order.'),
    ).toBeTruthy();
    // The bar leaves with its animation.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    // The event may be recorded after the message is drawn, hence the wait. The exact length of
    // one also fails if the same press reports the wrong order twice.
    await waitFor(() =>
      expect(
        recordingFirebaseAnalytics.events.filter(({ name }) => name === 'non_consecutive_dates_selected'),
      ).toHaveLength(1),
    );

    // A valid choice brings the bar back, with its button enabled straight away.
    fireEvent.press(screen.getByRole('button', { name: dayLabel(3) }));
    const done = await screen.findByRole('button', { name: 'Done' });
    expect(done.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  }, 20_000);
});

describe('the ports modal', () => {
  it('searches once for two letters typed quickly, and a pick fills the slot and closes the modal', async () => {
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Departure port' }));
    await screen.findByText('Popular ports');
    // Opening the modal already makes one search, with an empty term; its answer is what the
    // popular ports are drawn from. The counts below include it.
    expect(searchRequests()).toEqual([{ lang: 'en', searchTerm: '', referencePortCode: '' }]);

    const field = screen.getByLabelText('Enter port or island');
    // The second letter comes before the field's pause is up; the clock then passes both pauses.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(field, 'S');
      // "S" has waited 100 ms when "Sa" replaces it, and the next 400 ms let the pause for "Sa"
      // run out. A search for "S" would appear as a further request.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.changeText(field, 'Sa');
      act(() => jest.advanceTimersByTime(400));
    } finally {
      // Done in finally so that a failed step cannot leave the fake clock on: the waits below, and
      // later tests, need real time to pass.
      jest.useRealTimers();
    }
    await waitFor(() => expect(searchRequests()).toHaveLength(2));
    expect(searchRequests()[1]).toEqual({ lang: 'en', searchTerm: 'Sa', referencePortCode: '' });

    const santorini = await screen.findByRole('button', { name: 'Santorini (Thira)' });
    // Counted again once the answer is on screen, to catch a further search that started after the
    // first count.
    expect(searchRequests()).toHaveLength(2);
    fireEvent.press(santorini);
    await waitFor(() => expect(screen.queryByLabelText('Enter port or island')).toBeNull());
    expect(row('Santorini (Thira)')).toBeTruthy();
    await waitFor(() =>
      expect(
        recordingFirebaseAnalytics.events.find(({ name }) => name === 'predicted_port_clicked')?.params,
      ).toEqual(expect.objectContaining({ number: '1' })),
    );
  });

  it('keeps the last ports found listed under the error of a failed search, and its retry lists the new ones', async () => {
    // The handler reads this flag at each request, so turning it off later mends the server
    // without installing another handler.
    let failing = true;
    server.respond(({ url }) => {
      const term = new URL(url, server.origin).searchParams.get('searchTerm') ?? '';
      // Only "Ba" fails, so the list for "Sa" loads first and there is something to keep under the
      // error. This line has to precede the general search answer, which would otherwise serve
      // "Ba" as well.
      if (url.startsWith('/ports/search') && term === 'Ba' && failing) return { status: 503 };
      if (url.startsWith('/ports/search'))
        return {
          body: { ports: PORTS.filter((p) => p.fullName.startsWith(term)).map(({ qbName: _q, ...p }) => p) },
        };
      if (url.startsWith('/ports')) return { body: { ports: PORTS } };
      return { body: { severity: 'NONE' } };
    });
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Departure port' }));
    const field = await screen.findByLabelText('Enter port or island');
    expect(await screen.findByText('Popular ports')).toBeTruthy();
    fireEvent.changeText(field, 'Sa');
    // Popular names each port's country; the one-country answer to a term does not.
    expect(await screen.findByRole('button', { name: 'Santorini (Thira)' })).toBeTruthy();
    expect(screen.queryByText('Popular ports')).toBeNull();

    fireEvent.changeText(field, 'Ba');
    expect(
      await screen.findByText(
        'Oops, something went wrong! Please check your internet connection and try again.',
      ),
    ).toBeTruthy();
    // The first request and two repeats, made without delay because of the client's retryDelay of
    // 0; the error is shown only after the last of them fails.
    expect(searchRequests().filter(({ searchTerm }) => searchTerm === 'Ba')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Santorini (Thira)' })).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Bari' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Santorini (Thira)' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['a term that matches no port', 'Zz', undefined],
    ['a reference port that no port connects to', '', 'PIR,BRI'],
  ])('says so for %s', async (_case, term, link) => {
    server.respond(({ url }) => {
      // Every search comes back empty here, so the two cases differ only in how the modal is
      // reached and what is typed.
      if (url.startsWith('/ports/search')) return { body: { ports: [] } };
      if (url.startsWith('/ports')) return { body: { ports: PORTS } };
      return { body: { severity: 'NONE' } };
    });
    renderStack(link);
    // With "PIR,BRI" the second row, Bari, is opened, which leaves Piraeus as the port next to it.
    // Without a link both rows hold prompts and the first is opened.
    fireEvent.press(await screen.findByRole('button', { name: link ? 'Bari' : 'Departure port' }));
    fireEvent.changeText(await screen.findByLabelText('Enter port or island'), term);
    expect(await screen.findByText('No ferry route')).toBeTruthy();
    expect(screen.getByLabelText('Enter port or island')).toBeTruthy();
  });

  it('asks with the neighbouring port and offers the return of the first port when adding a third', async () => {
    renderStack('PIR,JTR');
    await waitFor(() => expect(rowNames()).toEqual(['Piraeus (Athens)', 'Santorini (Thira)']));
    // More than one button carries this name. The second in tree order adds a port after
    // Santorini, as the modal's title then confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add destination' })[1]!);
    expect(await screen.findByText('Santorini to...')).toBeTruthy();
    await waitFor(() =>
      expect(searchRequests().at(-1)).toEqual({ lang: 'en', searchTerm: '', referencePortCode: 'JTR' }),
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Piraeus (Athens)' }));
    await waitFor(() => expect(screen.queryByLabelText('Enter port or island')).toBeNull());
    // Piraeus now stands both first and last in the mask, so two rows carry its name; the modal's
    // own list is gone by then, as the wait above made sure.
    expect(screen.getAllByRole('button', { name: 'Piraeus (Athens)' })).toHaveLength(2);
    expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).toContain(
      'return_selected_through_port_modal',
    );
  });
});
