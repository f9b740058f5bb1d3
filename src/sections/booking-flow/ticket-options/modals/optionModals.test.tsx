/*
 * Runs the vehicles and passenger types modals over a booking of two sailings, and checks when
 * they close, what they write, how their tabs are placed and which analytics events they log.
 * createBooking fills the store and openOnOutbound clears one kind of choice on the first sailing
 * before opening the modal. The tests press rows, wait for the modal to move on or close, and
 * compare the route list and the store. Picks on the first sailing are expected on the second one
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  deleteDiscountSelections,
  deleteVehicleSelections,
  initializeSeating,
  selectAllFinalFragments,
  selectAllFragments,
  ticketCombinationChanged,
  ticketsPreFilled,
} from '@booking-model/store';
import {
  ADULT,
  CAR_OPTION,
  CHILD,
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';
import { createSeatingVehicleFixture } from '@booking-model/testing';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { resizeWindow } from '@app/utils/testing/resizeWindow';

import { SeatingRoutes } from '../seatingRoutes';
import { renderSeatingModal } from '../testing/renderSeatingModal';
import { DiscountsModal } from './DiscountsModal';
import { VehiclesModal } from './VehiclesModal';

/**
 * The routes left once the modal's own route is gone, with the main screen on top.
 */
const AFTER_CLOSE = ['TicketCombination.screen', 'TicketTypesScreens.stack', SeatingRoutes.MainScreen];

/**
 * Its category '2' differs from the '1' that the tickets are prefilled with, so a '2' in the store
 * can only come from a pick.
 */
const BIG_CAR = createSeatingVehicleFixture({ abbr: 'BIG', categoryID: '2', description: 'Big car' });

/** Two sailings of one company, prefilled as the ticket types screen finds them. */
const createBooking = ({ passengers, cars }: { passengers: number; cars: number }) => {
  const store = createTestStore();
  const vehicles = [CAR_OPTION, BIG_CAR];
  store.dispatch(
    initializeSeating([
      directTripOf(createSailingFixture({ IDSCode: 'OUT', vehicles })),
      directTripOf(createSailingFixture({ IDSCode: 'BACK', vehicles })),
    ]),
  );
  // The counts become names: two passengers give P0 and P1, and zero cars give an empty list.
  store.dispatch(
    ticketCombinationChanged({
      passengers: Array.from({ length: passengers }, (_, index) => `P${index}`),
      car: Array.from({ length: cars }, (_, index) => `V${index}`),
      moto: [],
      caravan: [],
    }),
  );
  // Has to follow the two steps above, since it fills tickets that come from the sailings and the
  // combination. Each car ticket then holds category '1'.
  store.dispatch(ticketsPreFilled());
  return store;
};

/**
 * Pairs each modal with the action that clears its own kind of choice, so the other kind stays
 * prefilled.
 */
const MODALS = {
  vehicles: {
    route: SeatingRoutes.VehicleSelection,
    component: VehiclesModal,
    clear: deleteVehicleSelections,
  },
  passengerTypes: {
    route: SeatingRoutes.DiscountSelection,
    component: DiscountsModal,
    clear: deleteDiscountSelections,
  },
};

/** The modal of the outbound sailing, opened with none of its choices made yet. */
const openOnOutbound = (store: ReturnType<typeof createTestStore>, modal: keyof typeof MODALS) => {
  // The order matters: the app is rendered on the prefilled store, then the choices are cleared,
  // then the modal opens. Only OUT is cleared, so BACK keeps its prefilled values and shows
  // whether a pick or an undo reaches it.
  const { route, component, clear } = MODALS[modal];
  const app = renderSeatingModal({ store, route, params: { fragmentId: 'OUT' }, component });
  act(() => store.dispatch(clear({ IDSCode: 'OUT' })));
  act(() => app.open());
  return app;
};

/**
 * One inner list per sailing, OUT before BACK, with undefined for a ticket that has no vehicle.
 */
const finalVehicles = (store: ReturnType<typeof createTestStore>) =>
  selectAllFinalFragments(store.getState()).map((fragment) =>
    fragment.vehicleTickets.map((ticket) => ticket.vehicle?.categoryID),
  );

/** After a pick the modal goes on to the ticket at `index` of its tabs, the next one still to choose. */
const nextTicketOpens = (index: number) =>
  waitFor(() => expect(screen.getAllByRole('tab')[index]?.props.accessibilityState?.selected).toBe(true));

describe('the vehicles modal', () => {
  it('closes once after the last pick, even when the store changes again before the close is done', async () => {
    // With a single car the first pick is also the last one, so it alone makes the modal close.
    const store = createBooking({ passengers: 1, cars: 1 });
    const app = openOnOutbound(store, 'vehicles');
    fireEvent.press(await screen.findByRole('radio', { name: /Big car/ }));
    // A redraw from an unrelated change while the navigation has not told the new route yet.
    act(() => void store.dispatch({ type: 'unrelated' }));
    // The whole route list is compared, so a second close that removed one more route would fail
    // here.
    await waitFor(() => expect(app.routeNames()).toEqual(AFTER_CLOSE));
    expect(finalVehicles(store)).toEqual([['2'], ['2']]);
  });

  it('puts every sailing back as it was when left before all vehicles are chosen', async () => {
    const store = createBooking({ passengers: 2, cars: 2 });
    const app = openOnOutbound(store, 'vehicles');
    // More than one tab may be drawn, each with its own "Big car" row; the first match belongs to
    // the first vehicle.
    fireEvent.press((await screen.findAllByRole('radio', { name: /Big car/ }))[0]!);
    // The pick sets the first car to '2' on both sailings. The second car is still cleared on OUT,
    // while on BACK it has its prefilled '1'.
    expect(finalVehicles(store)).toEqual([
      ['2', undefined],
      ['2', '1'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.routeNames()).toEqual(AFTER_CLOSE));
    // Leaving early undoes the '2' on both sailings. OUT returns to its prefilled '1', not to the
    // empty choices the modal was opened with.
    expect(finalVehicles(store)).toEqual([
      ['1', '1'],
      ['1', '1'],
    ]);
    // The same must hold for selectAllFragments, checked on the first vehicle of each sailing.
    expect(selectAllFragments(store.getState()).map((f) => f.vehicleTickets[0]?.vehicle?.categoryID)).toEqual(
      ['1', '1'],
    );
  });
});

describe('the passenger types modal', () => {
  it('keeps the bar up and stays open while no adult is left, and closes once one is', async () => {
    const store = createBooking({ passengers: 1, cars: 0 });
    // A lone passenger is offered adult fares only; a child fare on a second ticket tests the bar.
    store.dispatch(ticketCombinationChanged({ passengers: ['P0', 'P1'], car: [], moto: [], caravan: [] }));
    const app = openOnOutbound(store, 'passengerTypes');
    const childRows = await screen.findAllByRole('radio', { name: CHILD.DiscountDescription });
    fireEvent.press(childRows[0]!);
    // The second tab must be open before the next press, which takes the last matching row on the
    // screen.
    await nextTicketOpens(1);
    fireEvent.press(screen.getAllByRole('radio', { name: CHILD.DiscountDescription }).at(-1)!);
    // Both tickets now have a type, which would normally close the modal; two children without an
    // adult keep it open.
    expect(await screen.findByText('Please add at least one adult passenger')).toBeTruthy();
    expect(app.routeNames()).toEqual([...AFTER_CLOSE, SeatingRoutes.DiscountSelection]);
    // Changes the second passenger only, so the first stays a child and one adult is enough to
    // close.
    fireEvent.press(screen.getAllByRole('radio', { name: ADULT.DiscountDescription }).at(-1)!);
    await waitFor(() => expect(app.routeNames()).toEqual(AFTER_CLOSE));
    // The same company's other sailing follows the picks.
    expect(
      selectAllFinalFragments(store.getState()).map((f) => f.passengerTickets.map((t) => t.discount?.id)),
    ).toEqual([
      [CHILD.id, ADULT.id],
      [CHILD.id, ADULT.id],
    ]);
  });
});

/** The passenger types modal of the first sailing, opened for two passengers with no type chosen yet. */
const openPassengerTypesOfTwo = async () => {
  const store = createBooking({ passengers: 2, cars: 0 });
  const app = openOnOutbound(store, 'passengerTypes');
  // Waits for the rows, so callers can press or measure at once.
  await screen.findAllByRole('radio', { name: ADULT.DiscountDescription });
  return app;
};

describe('the tabs of an option modal', () => {
  // Where the tab bar starts its tabs: centred while they fit in the window.
  const tabsStart = () =>
    screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.contentContainerStyle)?.paddingLeft !== undefined,
    ).map((node) => StyleSheet.flatten(node.props.contentContainerStyle).paddingLeft)[0];

  it('are centred in the window, after a resize or a rotation as well', async () => {
    // The function returned by this first resize is kept for the end; the second resize's result
    // is not used.
    const restore = resizeWindow({ width: 400, height: 800 });
    try {
      await openPassengerTypesOfTwo();
      // Two tabs 130 wide.
      expect(tabsStart()).toBe((400 - 260) / 2);
      // The modal is not opened again: the same tab bar has to move its start from 70 to 270 when
      // the window grows.
      resizeWindow({ width: 800, height: 400 });
      expect(tabsStart()).toBe((800 - 260) / 2);
    } finally {
      // Runs even when an expectation fails, so the changed window size does not carry over into
      // later tests.
      restore();
    }
  });
});

describe('the passenger-type events', () => {
  const loggedNames = () => recordingFirebaseAnalytics.events.map(({ name }) => name);
  // Presses one description per tab, in tab order. The first tab is already open; for each later
  // one it waits until the previous pick has moved the modal on. The last matching row is taken
  // because the tab opened latest is drawn last.
  const pickOnEachTab = async (descriptions: string[]) => {
    for (const [index, description] of descriptions.entries()) {
      if (index > 0) await nextTicketOpens(index);
      fireEvent.press(screen.getAllByRole('radio', { name: description }).at(-1)!);
    }
  };

  // The two numbers in each row are the expected default events and the expected child events.
  it.each([
    [
      'every passenger on the default again (one default event)',
      [ADULT.DiscountDescription, ADULT.DiscountDescription],
      1,
      0,
    ],
    [
      'a child among them (one child event, no default event)',
      [CHILD.DiscountDescription, ADULT.DiscountDescription],
      0,
      1,
    ],
  ])('logs its events after %s', async (_name, picks, defaults, children) => {
    // The recorder is shared by the tests, so events of an earlier one would otherwise be counted
    // here.
    recordingFirebaseAnalytics.reset();
    const app = await openPassengerTypesOfTwo();
    await pickOnEachTab(picks);
    await waitFor(() => expect(app.routeNames()).toEqual(AFTER_CLOSE));
    // Waits on the count because an event may arrive after the routes have already changed.
    await waitFor(() =>
      expect(loggedNames().filter((name) => name === 'default_values_reselected_in_modal')).toHaveLength(
        defaults,
      ),
    );
    expect(loggedNames().filter((name) => name === 'child_discount_selected')).toHaveLength(children);
  });
});
