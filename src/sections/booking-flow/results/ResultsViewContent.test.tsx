/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Image } from 'react-native';

import { createIndirectTripFixture, createDirectUnavailableTripFixture } from '@booking-model/testing';
import { getSelectedTripForSeating, selectQueryLegById, useTripsStore } from '@booking-model/store';
import { exceptionLogger } from '@src/services/exception-logger';

import type * as RouteResultModule from './components/RouteResult';
import type * as ResultListModule from './list/ResultList';
import { ResultsViewContent } from './ResultsViewContent';
import { directTrip, directsFound, portsResolved, resultsQuery } from './testing/resultsMessages';
import { createResultsProviders } from './testing/resultsProviders';
import { startResultsTestServer, type ResultsTestServer } from './testing/resultsTestServer';

const query = resultsQuery();
/**
 * The date is taken from the query, so the rendered leg asks for the same query that the server's
 * answers carry. An answer for any other query counts as stale and is not shown.
 */
const searchItem = { departurePortId: 'HBR', arrivalPortId: 'NIS', departureDateIso: query.departureDate };
const returnItem = {
  departurePortId: 'NIS',
  arrivalPortId: 'HBR',
  departureDateIso: '2024-06-05T00:00:00.000Z',
};

// The real list, with its renders counted.
let listRenders = 0;
jest.mock('./list/ResultList', () => {
  const actual = jest.requireActual<typeof ResultListModule>('./list/ResultList');
  return {
    ...actual,
    // Calls the real list as a plain function, so its hooks belong to this wrapper. A redraw
    // caused by the list's own state therefore counts as well as one caused by its parent.
    ResultList: (props: Parameters<typeof actual.ResultList>[0]) => {
      listRenders += 1;
      return actual.ResultList(props);
    },
  };
});

// The real cards, with the list's draws of each counted by result id.
const mockCardRenders = new Map<string, number>();
jest.mock('./components/RouteResult', () => {
  const actual = jest.requireActual<typeof RouteResultModule>('./components/RouteResult');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    // Creates an element instead of calling the card, so the card keeps its own hooks and state.
    // The count rises when the list draws the card, not when the card redraws itself.
    RouteResult: (props: Parameters<typeof actual.RouteResult>[0]) => {
      mockCardRenders.set(props.trip.idsCode, (mockCardRenders.get(props.trip.idsCode) ?? 0) + 1);
      return createElement(actual.RouteResult, props);
    },
  };
});

let server: ResultsTestServer;
// Each test gets a server of its own, so a socket left from one test cannot answer another. The
// trips store is a module-level store and would otherwise carry selections over.
beforeEach(async () => {
  server = await startResultsTestServer();
  // Silences the logger and records its calls, which the tests use as a sign that a bad message or
  // form was reported.
  jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
  useTripsStore.getState().reset();
  // Company logos measure themselves; the test renderer has no image loader.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(64, 64));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

// The server's side is waited for as what is shown is: the list's own timers redraw meanwhile.
const serverSees = <T,>(received: Promise<T>) => waitFor(() => received);

/**
 * Leg ids are numbered from 1 in the order of the items, so this renders the first leg, and the
 * return item becomes search-query-legs-2. The counters are cleared right before rendering, so
 * they cover this view alone.
 */
const renderLeg = (items = [searchItem], jumpToLeg = jest.fn()) => {
  const providers = createResultsProviders(items);
  const leg = selectQueryLegById(providers.store.getState(), 'search-query-legs-1');
  if (!leg) throw new Error('leg missing');
  listRenders = 0;
  mockCardRenders.clear();
  const view = render(
    <ResultsViewContent
      searchQueryLeg={leg}
      jumpToLeg={jumpToLeg}
      connection={{ connectionUrl: server.url }}
    />,
    { wrapper: providers.wrapper },
  );
  // The count is handed out as a function because it goes on rising after this return; a plain
  // number would stay at its value of this moment.
  return { ...providers, view, jumpToLeg, commits: () => listRenders };
};

/**
 * Fails when no card or more than one matches, so the pattern must single out one card.
 */
const cardOf = (name: RegExp) => screen.getByRole('button', { name });

// The list draws a few rows until it knows its size; give it a tall window.
const showWholeList = () => {
  // The list needs both numbers, the height of its window and that of its content, to decide how
  // many rows to draw. With both at 4000 all the test rows fit without scrolling.
  const list = screen.getByTestId('results-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 400, 4000);
};

describe('a leg tab with its results list', () => {
  it('shows skeletons, then each batch with one list render per applied message and none for a stale one', async () => {
    const leg = renderLeg();
    const socket = await serverSees(server.nextSocket());
    await serverSees(server.nextMessage(socket, 'TRIPS_QUERIED'));
    expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0);
    showWholeList();
    // The departure port is part of every test card's label, so this counts the cards and leaves
    // out the other buttons.
    const shownCards = () => screen.queryAllByRole('button', { name: /Harbourtown/ }).length;

    // The socket keeps the order of messages: once a message shows, the ones before it have been
    // handled. The draws are counted from one shown message to the next, so a late draw of one
    // message falls into the count of the next.
    let shownAt = leg.commits();
    // Waits until the message shows, returns the draws since the last mark and then moves the
    // mark. With 3 draws at the mark and 4 once the message shows, it returns 1.
    const drawsUntil = async (shown: () => void) => {
      await waitFor(shown);
      const draws = leg.commits() - shownAt;
      shownAt = leg.commits();
      return draws;
    };
    // The ports resolution shows nothing of its own, only its draw.
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    const counts = [await drawsUntil(() => expect(leg.commits()).toBeGreaterThan(shownAt))];
    // The batches are cumulative: each message repeats the earlier trips and adds one, so the
    // number of cards equals the length of the batch, not the sum of all batches.
    for (const batch of [[1], [1, 2], [1, 2, 3]]) {
      socket.emit(
        'DIRECTS_FOUND',
        directsFound(
          query,
          batch.map((n) => directTrip(n)),
          { isCompleted: false },
        ),
      );
      counts.push(await drawsUntil(() => expect(shownCards()).toBe(batch.length)));
    }
    // The first 1 belongs to the ports resolution, the other three to the batches. A message
    // applied in two separate updates would show up here as a 2.
    expect(counts).toEqual([1, 1, 1, 1]);
    // Each batch brings the whole list anew; a card already drawn is not drawn again.
    expect(mockCardRenders.get('SAIL-1')).toBe(1);
    expect([...mockCardRenders.values()].every((draws) => draws === 1)).toBe(true);

    // A stale answer, then a message the client does not know, which it only reports: once that
    // report is in, the stale answer has been handled. The last batch is then the only draw.
    socket.emit(
      'DIRECTS_FOUND',
      directsFound(resultsQuery({ departureDate: '2024-01-01T00:00:00Z' }), [directTrip(9)]),
    );
    socket.emit('AFTER_STALE', {});
    await waitFor(() =>
      expect(jest.mocked(exceptionLogger.log)).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            response: { data: expect.objectContaining({ name: 'AFTER_STALE' }) },
          }),
        }),
      ),
    );
    // All three trips are on show already, so the number of cards could not tell that this message
    // arrived. The heading with the count is the sign to wait for.
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1), directTrip(2), directTrip(3)]));
    expect(await drawsUntil(() => expect(screen.getByText('3 direct trips found:')).toBeTruthy())).toBe(1);
    expect(await screen.findByRole('button', { name: 'Check for trips with connections' })).toBeTruthy();
    // The view is gone before afterEach closes the server that its socket is connected to.
    leg.view.unmount();
  });

  it('selects a pressed trip with its own seating record and opens the next leg without a choice', async () => {
    // Puts the wait before the next leg under the test's control. The three functions left real
    // are those that the socket traffic and the loop below need to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const leg = renderLeg([searchItem, returnItem]);
    const socket = await serverSees(server.nextSocket());
    await serverSees(server.nextMessage(socket, 'TRIPS_QUERIED'));
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1), directTrip(2)]));
    // Polling with waitFor would move the fake clock along. This loop gives real turns to the
    // event loop instead, and it is bounded, so if the cards never come the test fails at the
    // press below and does not hang.
    for (
      let round = 0;
      round < 500 && screen.queryAllByRole('button', { name: /Harbourtown/ }).length < 2;
      round += 1
    ) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    fireEvent.press(cardOf(/06:02 Harbourtown/));
    // The departure minute follows the fixture number: 06:02 is directTrip(2), whose id is SAIL-2.
    // The choice has to reach both the application store and the trips store.
    expect(getSelectedTripForSeating(leg.store.getState(), 'search-query-legs-1')?.IDSCode).toBe('SAIL-2');
    expect(useTripsStore.getState().selections[0]?.idsCode).toBe('SAIL-2');
    // The choice is stored at the press itself, but the jump waits for the quiet time. Advancing
    // the clock by exactly 250 ms then sets it off, towards the one leg that has no choice yet.
    expect(leg.jumpToLeg).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(leg.jumpToLeg).toHaveBeenCalledWith('search-query-legs-2');
    expect(screen.getByRole('button', { name: /06:02 Harbourtown/, selected: true })).toBeTruthy();
    jest.useRealTimers();
    leg.view.unmount();
  });

  it('explains an unavailable trip instead of selecting it, and finds seating records by own keys only', async () => {
    const leg = renderLeg();
    const socket = await serverSees(server.nextSocket());
    await serverSees(server.nextMessage(socket, 'TRIPS_QUERIED'));
    const full = createDirectUnavailableTripFixture({
      idsCode: 'FULL',
      errorMessage: 'No seats left on this one',
    });
    // A result whose id names a prototype member and which has no seating record of its own.
    const payload = directsFound(query, [full, directTrip(1, { idsCode: 'constructor' })]);
    // With no records at all, a lookup that also followed the prototype would find Object's own
    // constructor function under this id and take it for a seating record.
    payload.tripsForSeating = {};
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', payload);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Harbourtown/ })).toHaveLength(2));

    // The unavailable card's label ends after the arrival, so the pattern is closed at both ends.
    // The other card is recognised by the euro sign of its price.
    fireEvent.press(cardOf(/^07:25 Harbourtown, 12:10 Northisle$/));
    await waitFor(() => expect(screen.getByText('No seats left on this one')).toBeTruthy());
    fireEvent.press(cardOf(/06:01 Harbourtown.*€/));
    // Checked after both presses, so it covers the unavailable trip as well as the one without a
    // seating record.
    expect(getSelectedTripForSeating(leg.store.getState(), 'search-query-legs-1')).toBeUndefined();
    leg.view.unmount();
  });

  it('shows a result whose booking form is malformed, and reports the form instead of selecting it', async () => {
    const leg = renderLeg();
    const socket = await serverSees(server.nextSocket());
    await serverSees(server.nextMessage(socket, 'TRIPS_QUERIED'));
    const payload = directsFound(query, [directTrip(1), directTrip(2)]);
    // The message passes: its booking forms are checked when one is taken.
    payload.tripsForSeating = { ...payload.tripsForSeating, 'SAIL-1': { IDSCode: 'SAIL-1' } };
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', payload);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Harbourtown/ })).toHaveLength(2));

    fireEvent.press(cardOf(/06:01 Harbourtown/));
    // The record of SAIL-1 holds nothing but its id, so it fails its check when the card is
    // pressed. Nothing is selected, and the report names the field and the trip.
    expect(getSelectedTripForSeating(leg.store.getState(), 'search-query-legs-1')).toBeUndefined();
    expect(jest.mocked(exceptionLogger.log)).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Message came from the server not valid',
        payload: { response: { data: { field: 'tripsForSeating', idsCode: 'SAIL-1' } } },
      }),
    );
    // One malformed form does not spoil the others of the same message: SAIL-2 can still be
    // chosen.
    fireEvent.press(cardOf(/06:02 Harbourtown/));
    expect(getSelectedTripForSeating(leg.store.getState(), 'search-query-legs-1')?.IDSCode).toBe('SAIL-2');
    leg.view.unmount();
  });

  it('shows multi-segment journeys in their own section until connections are searched', async () => {
    renderLeg();
    const socket = await serverSees(server.nextSocket());
    await serverSees(server.nextMessage(socket, 'TRIPS_QUERIED'));
    // The journey is sent under multiSegmentTrips, apart from the direct trips, so the heading
    // below still counts one direct trip.
    const journey = createIndirectTripFixture({ idsCode: 'MS-1', isMultiSegment: true });
    socket.emit('PORTS_CONNECTION_RESOLVED', portsResolved(query));
    socket.emit('DIRECTS_FOUND', directsFound(query, [directTrip(1)], { multiSegmentTrips: [journey] }));
    await waitFor(() => expect(screen.getByText('1 direct trip found:')).toBeTruthy());
    showWholeList();
    await waitFor(() => expect(screen.getByText('Trips with connections:')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Check for more trips with connections' }));
    // The button sends the query of this leg back to the server on the same socket, with nothing
    // else in the message.
    expect(await serverSees(server.nextMessage(socket, 'INDIRECTS_QUERIED'))).toEqual({ query });
  });
});
