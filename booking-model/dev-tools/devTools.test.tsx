/*
 * Exercises the test helpers themselves: the setters that fill the pets and trips stores, the
 * render harness and the fixed remote answers. The setters write to stores shared by the whole
 * test file, and the assertions read the state back through getState. Sailings have to be chosen
 * before pets are set up, because pet tickets are built from the sailings held at that moment.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

// The setters as the booking-flow stores' export point offers them.
import {
  editPetDetails,
  setupPets,
  setupTripsStore,
  trips,
  usePetsStore,
  useTripsStore,
} from '@booking-model/store/hook-stores';
import { getABisNotAddedVisible } from '@telemetry/remote-config';
import { isFeatureFlagEnabled } from '@telemetry/remote-config/featureFlags';
import { useEnabledAncillaries } from '@telemetry/remote-config/enabledAncillaries';

import { setupMockGetABisNotAddedVisible } from './fixedAnswers';
import { render, renderHook, screen } from './renderHarness';

// The stores outlive a single test, so without these resets the pets and sailings of one case
// would be counted in the next.
afterEach(() => {
  usePetsStore.getState().reset();
  useTripsStore.getState().reset();
});

describe('the pet setters', () => {
  it.each([
    ['one pet by default', undefined, 0, 1],
    ['no more than the limit', 12, 0, 9],
    ['nothing for none', 0, 0, 0],
    ['more on top of those counted', 2, 1, 3],
  ])('count %s', (_case, count, before, expected) => {
    for (let added = 0; added < before; added += 1) usePetsStore.getState().add();
    // An undefined count falls back to the parameter's default of 1, while 0 is taken as given and
    // adds nothing; 12 stops at the store's limit of 9.
    setupPets(count);
    const { count: counted, selections } = usePetsStore.getState();
    expect([counted, selections.length]).toEqual([expected, expected]);
    // No sailing is chosen in these cases, so each selection has an empty ticket list.
    expect(
      selections.every(
        ({ tickets, name, identificationNumber }) =>
          tickets.length === 0 && name === '' && identificationNumber === '',
      ),
    ).toBe(true);
  });

  it('gives each pet a ticket on the chosen sailing whose policy sells one', () => {
    setupTripsStore(trips.petsOnlineTickets());
    setupPets(2);
    expect(usePetsStore.getState().selections.map(({ tickets }) => tickets.length)).toEqual([1, 1]);
  });

  it('fails for a negative count before adding any pet', () => {
    // The RangeError comes from making an array of length -1, which happens before the first add,
    // so the count stays 0.
    expect(() => setupPets(-1)).toThrow(RangeError);
    expect(usePetsStore.getState().count).toBe(0);
  });

  it.each([
    ['the last pet for -1', -1, ['', 'Rex']],
    ['nothing for a position outside the list', 5, ['', '']],
  ])('edit %s', (_case, index, names) => {
    setupPets(2);
    // Index -1 counts from the end and reaches the second of the two pets; 5 matches none, and
    // both names stay empty.
    editPetDetails(index, { name: 'Rex' });
    expect(usePetsStore.getState().selections.map(({ name }) => name)).toEqual(names);
  });
});

describe('the render harness', () => {
  function ShowRoute() {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  }

  it('mounts on one route with the given parameters and a store of its own each time', async () => {
    const first = render(<ShowRoute />);
    expect(await screen.findByText('TestScreen {}')).toBeTruthy();
    first.unmount();
    const second = render(<ShowRoute />, { routeParams: { code: 'A' } });
    expect(await screen.findByText('TestScreen {"code":"A"}')).toBeTruthy();
    expect(second.store).not.toBe(first.store);
    // The stores are separate objects, yet both start from the same reducer state.
    expect(second.store.getState()).toEqual(first.store.getState());
    expect(second.t('generic.close')).toBe('Close');
  });

  it('answers the remote readers the fixed way', () => {
    expect(isFeatureFlagEnabled('remove_booking_button_enabled')).toBe(true);
    expect(renderHook(() => useEnabledAncillaries()).result.current).toEqual([
      'CANCELLATION_PROTECTION',
      'TRAVEL_INSURANCE',
      'SUPPORT_PLUS',
      'FLEXI',
    ]);
    // Has to be read before the setup call below, which replaces the reader's answer.
    expect(getABisNotAddedVisible()).toBe(false);
    setupMockGetABisNotAddedVisible();
    // Callers through the package's index read the replaced reader too.
    expect(getABisNotAddedVisible()).toBe(true);
  });
});
