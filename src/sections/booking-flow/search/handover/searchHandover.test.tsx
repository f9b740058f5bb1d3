/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useImperativeHandle, type Ref } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { startLocalServer, type LocalServer, type ReceivedRequest } from '@app/http/testing/localServer';
import { addDaysSearchMask, createDateISO } from '@app/utils';
import type * as StoreModule from '@booking-model/store';
import type * as AnalyticsModule from '@platform/firebase-analytics';
import type * as LoggerModule from '@src/services/exception-logger';
import type * as EcommerceModule from '@telemetry/ecommerce';

import type * as ButtonModule from './SearchButton';
import type * as ErrorsModule from './SearchMaskErrors';
import type * as MaskModule from '../state/useSearchMask';
import type * as ContextModule from '../state/SearchContext';
import { convertDateToCalendarDate } from '../state/searchMaskState';

// The booking API client takes its base URL when first loaded: point it at the local server first.
jest.mock('@app/config', () => {
  // `baseURLs` is copied as well, so the address can be changed later without touching the actual
  // config object.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

/**
 * Filled in `beforeAll`. The module imports above are type-only and vanish at compile time, so
 * they load nothing before the server's address is known.
 */
let server: LocalServer;
let createAppStore: typeof StoreModule.createAppStore;
let selectAllQueryLegs: typeof StoreModule.selectAllQueryLegs;
let recordingFirebaseAnalytics: typeof AnalyticsModule.recordingFirebaseAnalytics;
let exceptionLogger: typeof LoggerModule.exceptionLogger;
let useItemsRawDataStore: typeof EcommerceModule.useItemsRawDataStore;
let modules: {
  SearchButton: typeof ButtonModule.SearchButton;
  SearchMaskErrors: typeof ErrorsModule.SearchMaskErrors;
  useSearchMask: typeof MaskModule.useSearchMask;
  SearchContext: typeof ContextModule.SearchContext;
};

beforeAll(async () => {
  server = await startLocalServer();
  // Written into the mocked config in place, because the modules required below read this same
  // object.
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  // Everything that reaches the booking API client loads only now.
  ({ createAppStore, selectAllQueryLegs } = require('@booking-model/store') as typeof StoreModule);
  ({ recordingFirebaseAnalytics } = require('@platform/firebase-analytics') as typeof AnalyticsModule);
  ({ exceptionLogger } = require('@src/services/exception-logger') as typeof LoggerModule);
  ({ useItemsRawDataStore } = require('@telemetry/ecommerce') as typeof EcommerceModule);
  modules = {
    SearchButton: (require('./SearchButton') as typeof ButtonModule).SearchButton,
    SearchMaskErrors: (require('./SearchMaskErrors') as typeof ErrorsModule).SearchMaskErrors,
    useSearchMask: (require('../state/useSearchMask') as typeof MaskModule).useSearchMask,
    SearchContext: (require('../state/SearchContext') as typeof ContextModule).SearchContext,
  };
});
afterAll(() => server.close());
// Frees answers a failed test may have left held, so they do not hang into the next one.
afterEach(() => server.releaseHolds());

type Mask = ReturnType<typeof MaskModule.useSearchMask>;

/**
 * Puts the errors and the button under one mask, as they share its context, and hands that mask to
 * the test through the ref.
 */
function Harness({ maskRef, onNavigateForward }: { maskRef: Ref<Mask>; onNavigateForward: () => void }) {
  const { SearchButton, SearchMaskErrors, useSearchMask, SearchContext } = modules;
  const mask = useSearchMask();
  // Renewed whenever the mask changes, so a test calls the handlers of the latest render.
  useImperativeHandle(maskRef, () => mask, [mask]);
  return (
    <SearchContext.Provider value={{ ...mask, onNavigateForward }}>
      <SearchMaskErrors />
      <SearchButton />
    </SearchContext.Provider>
  );
}

const day = (offset: number) =>
  convertDateToCalendarDate(`${addDaysSearchMask(offset, createDateISO())}T00:00:00Z`);
/**
 * The text form in which the request and the legs are expected to carry a day.
 */
const utcMidnight = (offset: number) => `${addDaysSearchMask(offset, createDateISO())}T00:00:00Z`;

const isValidation = (request: ReceivedRequest) => request.url === '/results/route-detailed-errors';
const validations = () => server.requests.filter(isValidation);
const bodyOf = (request: ReceivedRequest) => JSON.parse(request.body) as unknown;
/**
 * Keeps only the four validation event names, so other analytics events do not disturb the
 * comparisons.
 */
const validationEvents = () =>
  recordingFirebaseAnalytics.events.filter(({ name }) =>
    [
      'same_ports_selected',
      'unsupported_port_selected',
      'regionally_unconnected_ports_selected',
      'non_consecutive_dates_selected',
    ].includes(name),
  );

const setUp = () => {
  const store = createAppStore();
  // No retries, so a failing reply settles at the first attempt.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const maskRef: { current: Mask | null } = { current: null };
  const onNavigateForward = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreProvider>
  );
  render(<Harness maskRef={maskRef} onNavigateForward={onNavigateForward} />, { wrapper });
  // Read at call time; a mask kept in a variable would go stale after the next update.
  const mask = () => maskRef.current!;
  // Takes the port codes in route order and one day offset per date slot: `[1, 3, 4]` fills the
  // slots 0, 1 and 2.
  const fill = async (codes: string[], offsets: number[]) => {
    await act(async () => {
      const [first, second] = codes;
      mask().fillMask(first, second);
    });
    // The first two codes went in together; each further one has its own `act`, so the next call
    // works on the re-rendered mask.
    for (const code of codes.slice(2)) await act(async () => mask().selectPort({ code }));
    for (const [index, offset] of offsets.entries()) {
      await act(async () => mask().selectDate(mask().state.dates[index]!.id, day(offset)));
    }
  };
  return { store, queryClient, mask, fill, onNavigateForward };
};

/**
 * The button stays mounted while hidden, so null means it is out of reach for accessibility, not
 * that it is gone from the tree.
 */
const searchButton = () => screen.queryByRole('button', { name: 'Search' });

beforeEach(() => {
  // Emptied in place, since `validations` reads this same array.
  server.requests.length = 0;
  // An empty list is a valid reply that names no problem; tests about errors replace it.
  server.respond(() => ({ body: [] }));
  recordingFirebaseAnalytics.reset();
  // A leftover item, so the first test can tell that a search really clears the list.
  useItemsRawDataStore.setState({ items: [{ id: 'old' } as never] });
});

describe('pressing search', () => {
  it('asks the server, then writes one leg per port pair, drops the old items and opens the results', async () => {
    const { store, fill, onNavigateForward } = setUp();
    // With nothing chosen yet the button has to be hidden.
    expect(searchButton()).toBeNull();
    await fill(['PIR', 'HER', 'NAX', 'JTR'], [1, 3, 4]);

    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(onNavigateForward).toHaveBeenCalledTimes(1));

    // Four ports give three dates, and the single request carries both lists in the order they
    // were filled.
    expect(validations().map(bodyOf)).toEqual([
      {
        lang: 'en',
        ports: ['PIR', 'HER', 'NAX', 'JTR'],
        departureDates: [utcMidnight(1), utcMidnight(3), utcMidnight(4)],
      },
    ]);
    // Neighbouring ports pair up, so HER ends leg 1 and starts leg 2, and the leg ids count from
    // 1.
    expect(selectAllQueryLegs(store.getState()).map(({ id, query }) => [id, query])).toEqual([
      [
        'search-query-legs-1',
        expect.objectContaining({
          departurePortCode: 'PIR',
          arrivalPortCode: 'HER',
          departureDate: utcMidnight(1),
        }),
      ],
      [
        'search-query-legs-2',
        expect.objectContaining({
          departurePortCode: 'HER',
          arrivalPortCode: 'NAX',
          departureDate: utcMidnight(3),
        }),
      ],
      [
        'search-query-legs-3',
        expect.objectContaining({
          departurePortCode: 'NAX',
          arrivalPortCode: 'JTR',
          departureDate: utcMidnight(4),
        }),
      ],
    ]);
    expect(useItemsRawDataStore.getState().items).toEqual([]);
  });

  // A failed check must not block the search. The second reply has status 200 by default but a
  // `type` outside the known four, so the validator rejects it.
  it.each([
    ['an error status', () => ({ status: 503 })],
    ['a reply of the wrong shape', () => ({ body: [{ message: 'x', details: { type: 'weather' } }] })],
  ])('goes on to the results after %s', async (_name, reply) => {
    // Silenced, as these replies are meant to fail.
    jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
    server.respond(reply);
    const { store, fill, onNavigateForward } = setUp();
    await fill(['PIR', 'JTR'], [2]);
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await waitFor(() => expect(onNavigateForward).toHaveBeenCalledTimes(1));
    // The leg is written as well, so the results have something to query although the check gave
    // no answer.
    expect(selectAllQueryLegs(store.getState())).toHaveLength(1);
  });

  // The calendar is still reachable while the check runs. Another day leaves the mask complete, so
  // only the answer's own request tells it is about another mask.
  it.each<[string, (mask: Mask) => void]>([
    ['a return added', (mask) => mask.addRetour()],
    ['another day chosen', (mask) => mask.selectDate(mask.state.dates[0]!.id, day(3))],
  ])(
    'does nothing with an answer about a mask that changed while the server answered: %s',
    async (_name, change) => {
      const { store, queryClient, mask, fill, onNavigateForward } = setUp();
      await fill(['PIR', 'JTR'], [2]);
      // Set before the press, so the request cannot be answered before the mask has changed.
      const validation = server.hold(isValidation);
      fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
      // The request has arrived by now, so it carries the old mask and the change below comes
      // after it.
      await validation.reached;
      await act(async () => change(mask()));
      validation.release();

      // The answer has come and been read.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      // The changed mask sends no check of its own; that takes another press.
      expect(validations()).toHaveLength(1);
      expect(onNavigateForward).not.toHaveBeenCalled();
      // Neither half of the handover may happen: no navigation and no legs.
      expect(selectAllQueryLegs(store.getState())).toEqual([]);
    },
  );
});

describe('the server naming problems', () => {
  const samePort = {
    message: 'Choose two different ports',
    details: { type: 'same_ports_selected', port: 'PIR' },
  };
  // The markup in the message shows that it is printed as it comes and not interpreted.
  const unordered = {
    message: '<b>Days</b> out of order',
    details: { type: 'non_consecutive_dates_selected', dates: ['2030-01-02', '2030-01-01'] },
  };

  it('shows the messages as plain text, logs one event per error but the days one, and stops', async () => {
    // The repeated error checks that equal messages are both shown and both logged.
    server.respond(() => ({ body: [samePort, unordered, samePort] }));
    const { store, fill, onNavigateForward } = setUp();
    // The same port twice still makes a complete mask, so the button appears and the server is the
    // one to object.
    await fill(['PIR', 'PIR'], [2]);
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));

    expect(await screen.findByText('<b>Days</b> out of order')).toBeTruthy();
    expect(screen.getAllByText('Choose two different ports')).toHaveLength(2);
    // Three errors come in but two events go out, since the days error in the middle is skipped.
    await waitFor(() =>
      expect(validationEvents().map(({ name }) => name)).toEqual([
        'same_ports_selected',
        'same_ports_selected',
      ]),
    );
    expect(validationEvents()[0]?.params).toEqual(expect.objectContaining({ port_code: 'PIR' }));
    // Named problems hide the button, so the same mask cannot be sent again.
    expect(searchButton()).toBeNull();
    expect(onNavigateForward).not.toHaveBeenCalled();
    expect(selectAllQueryLegs(store.getState())).toEqual([]);
  });

  it('brings the button back for another port, and the old errors without a call for the old one', async () => {
    server.respond(() => ({ body: [samePort] }));
    const { mask, fill } = setUp();
    await fill(['PIR', 'PIR'], [2]);
    fireEvent.press(await screen.findByRole('button', { name: 'Search' }));
    await screen.findByText('Choose two different ports');

    // The slot id makes this replace the second port instead of filling a further one.
    await act(async () => mask().selectPort({ code: 'JTR' }, mask().state.ports[1]!.id));
    // Checked without waiting: the errors belong to the old request and go as soon as the mask
    // differs.
    expect(screen.queryByText('Choose two different ports')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Search' })).toBeTruthy();

    // Back to PIR and PIR the request equals the first one, so its cached reply applies again at
    // once.
    await act(async () => mask().selectPort({ code: 'PIR' }, mask().state.ports[1]!.id));
    expect(screen.getByText('Choose two different ports')).toBeTruthy();
    expect(searchButton()).toBeNull();
    // Still the one request from the press; neither change of port asked the server.
    expect(validations()).toHaveLength(1);
  });
});
