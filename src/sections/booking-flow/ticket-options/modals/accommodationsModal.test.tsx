/*
 * Drives the seat and cabin modal for four passengers on one sailing and checks the tab names, the
 * confirmation of a whole cabin and its refusal. openForFourAdults prepares the store and the
 * screen in a fixed order. The tests then press what is on the screen and read the result back
 * from the store through finalAccommodations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deleteAccommodationSelections,
  initializeSeating,
  selectAllFinalFragments,
  singleDiscountChanged,
  ticketCombinationChanged,
  ticketsPreFilled,
} from '@booking-model/store';
import {
  CABIN2,
  CHILD,
  createSailingFixture,
  createTestStore,
  directTripOf,
  SEAT,
} from '@booking-model/store/testing/storeFixtures';
import { createCRSQueryKey } from '@booking-model/crs';

import { SeatingRoutes } from '../seatingRoutes';
import { renderSeatingModal } from '../testing/renderSeatingModal';
import { AccommodationsModal } from './AccommodationsModal';

/**
 * Categories are keyed by the fixtures' own category ids, so the seat and the cabin each find
 * their description and order.
 */
const CRS = {
  companies: {},
  accommodationCategories: {
    [SEAT.categoryID]: { id: SEAT.categoryID, description: 'Seats', order: 1 },
    [CABIN2.categoryID]: { id: CABIN2.categoryID, description: 'Cabins', order: 2 },
  },
};

// One two-bed cabin left to sell whole, and a sold-out seat named like the available one.
const ONE_CABIN_LEFT = { ...CABIN2, availableWhole: 1 };
/**
 * Shares the name of SEAT but has its own id, so a search by name would find two rows if the modal
 * listed both.
 */
const SOLD_OUT_TWIN = { ...SEAT, id: 'SEAT-SOLD', totalAvailability: 0 };

const openForFourAdults = () => {
  const store = createTestStore();
  store.dispatch(
    initializeSeating([
      directTripOf(
        createSailingFixture({
          IDSCode: 'OUT',
          soldOutAndAvailableAccommodations: [SEAT, SOLD_OUT_TWIN, ONE_CABIN_LEFT],
        }),
      ),
    ]),
  );
  // Four names in passengers and empty vehicle lists give four passenger tickets and nothing else.
  store.dispatch(
    ticketCombinationChanged({ passengers: ['A', 'B', 'C', 'D'], car: [], moto: [], caravan: [] }),
  );
  store.dispatch(ticketsPreFilled());
  const app = renderSeatingModal({
    store,
    route: SeatingRoutes.SeatSelection,
    params: { fragmentId: 'OUT' },
    component: AccommodationsModal,
  });
  // The categories have to be in the query cache, under the key for 'en', before the modal is
  // opened and draws its groups.
  app.queryClient.setQueryData(createCRSQueryKey('en'), CRS);
  // Removes the prefilled accommodations after the app is rendered and before the modal opens, so
  // that the modal starts with choices still to make.
  act(() => store.dispatch(deleteAccommodationSelections({ IDSCode: 'OUT' })));
  act(() => app.open());
  return { store, app };
};

/**
 * Gives one id per passenger, in ticket order, for the first and only sailing. Without a fragment
 * it yields undefined, which fails the comparison.
 */
const finalAccommodations = (store: ReturnType<typeof createTestStore>) =>
  selectAllFinalFragments(store.getState())[0]?.passengerTickets.map((ticket) => ticket.accommodation?.id);

describe('the seat and cabin modal', () => {
  it('tells passengers of one type apart by their position, and names a lone type alone', async () => {
    const { store } = openForFourAdults();
    const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
    await screen.findAllByRole('radio', { name: SEAT.name });
    expect(tabNames()).toEqual(['Adult 1', 'Adult 2', 'Adult 3', 'Adult 4']);
    act(() => {
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'OUT',
          ticketNo: 1,
          discountId: CHILD.id,
          previousTicket: { passengerId: 'B', ticketNo: 1, sex: 'MALE' },
        }),
      );
    });
    // Ticket 1 is the second passenger, as numbers start at 0. Now the only child, B loses the
    // number, while the others keep their position among all tickets: the third tab stays "Adult
    // 3" and does not become "Adult 2".
    expect(tabNames()).toEqual(['Adult 1', CHILD.DiscountDescription, 'Adult 3', 'Adult 4']);
  });

  it('applies a whole cabin to everyone after the confirmation, and stays open while too few are left', async () => {
    const { store, app } = openForFourAdults();
    // The sold-out seat is hidden beside its available namesake.
    expect(await screen.findAllByRole('radio', { name: SEAT.name })).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Cabin' }));
    expect(screen.getByText(/has to be applied to all passengers/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply to all' }));
    // One press on one tab reaches all four tickets after the confirmation. Four passengers need
    // two cabins of two beds and one is left, hence the message that follows.
    expect(finalAccommodations(store)).toEqual(['A2', 'A2', 'A2', 'A2']);
    expect(
      await screen.findByText('Not enough places are left in the selected accommodation for all passengers.'),
    ).toBeTruthy();
    // The store has been written, yet the modal is still the top route: a full set of choices does
    // not close it while places are short.
    expect(app.routeNames().at(-1)).toBe(SeatingRoutes.SeatSelection);
  });

  it('changes nothing when the confirmation is declined', async () => {
    const { store } = openForFourAdults();
    fireEvent.press(await screen.findByRole('radio', { name: 'Cabin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change selection' }));
    // The press on the cabin row only asked for confirmation, so after the refusal each of the
    // four tickets still has the seat.
    expect(finalAccommodations(store)).toEqual([SEAT.id, SEAT.id, SEAT.id, SEAT.id]);
  });
});
