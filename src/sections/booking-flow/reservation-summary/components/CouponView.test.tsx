/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startStandIn, type StandIn } from '../../../../../dev-server/server';

import type * as BookingStore from '@booking-model/store';
import type * as Fixtures from '@booking-model/testing';

import type * as CouponModule from './CouponView';
import { pastPressGuard } from '@src/ui-kit/buttons/testing/pressGuard';

// Keeps the real config but copies env and baseURLs into new objects, so that beforeAll can
// overwrite an address without changing the actual module's own objects.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

/**
 * Filled in beforeAll. The matching imports above are type-only and load nothing at run time, so
 * these modules are first required once the server address is known.
 */
let standIn: StandIn;
let booking: typeof BookingStore;
let fixtures: typeof Fixtures;
let CouponView: typeof CouponModule.CouponView;

beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string } } };
  // Must come before the requires below: a module that reads the address while loading would
  // otherwise keep the old one.
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  booking = require('@booking-model/store');
  fixtures = require('@booking-model/testing');
  ({ CouponView } = require('./CouponView') as typeof CouponModule);
});
afterAll(() => standIn.close());

/**
 * Builds a new store and a new QueryClient per call, so neither carries a coupon or a cached reply
 * into the next test.
 */
const renderCoupon = ({ disabled = false } = {}) => {
  const store = booking.createAppStore();
  const price = fixtures.createPriceBreakdownFixture({ totalPrice: 10000 });
  // One sailing with one passenger ticket; both share the same price object, so ticket and sailing
  // agree on 10000 cents.
  store.dispatch(
    booking.changed({
      fragments: [
        {
          direct: fixtures.createSeatingTripDataFixture({ IDSCode: 'S1' }),
          passengerTickets: [
            {
              passengerId: 'p1',
              ticketNo: 1,
              sex: 'FEMALE',
              discount: fixtures.createSeatingDiscountFixture(),
              accommodation: fixtures.createSeatingAccommodationFixture(),
              price,
            },
          ],
          vehicleTickets: [],
          price,
        },
      ],
    }),
  );
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <CouponView disabled={disabled} />
      </QueryClientProvider>
    </Provider>,
  );
};

/**
 * Awaits pastPressGuard before firing, so tests press through this helper rather than directly.
 */
const press = async (name: string) => {
  await pastPressGuard();
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Needs the input to be open already; otherwise no field carries the label and the lookup throws.
 */
const apply = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('Coupon'), code);
  await press('Apply');
};

describe('the coupon box', () => {
  it('applies a coupon, shows its discount, and shows the add face at once on remove', async () => {
    renderCoupon();
    await press('Add discount coupon');
    // The code is still empty right after opening, which keeps Apply disabled.
    expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState?.disabled).toBe(true);
    await apply('SAVE10');
    await waitFor(() => expect(screen.getByText('- € 10.00')).toBeTruthy());
    await press('Remove coupon');
    // Checked without waitFor: the add button has to be back right after the press, not after a
    // later reply.
    expect(screen.getByRole('button', { name: 'Add discount coupon' })).toBeTruthy();
  });

  it('keeps the input open with the server’s text for a refused coupon, until it is closed', async () => {
    renderCoupon();
    await press('Add discount coupon');
    await apply('NOPE');
    // Accepts several matches, since a single-match query throws when the text is on screen more
    // than once.
    await waitFor(() =>
      expect(screen.getAllByText(/This coupon code is not valid\./).length).toBeGreaterThan(0),
    );
    await press('Cancel');
    expect(screen.queryAllByText(/This coupon code is not valid\./)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add discount coupon' })).toBeTruthy();
  });

  it('shows nothing at all for an applied coupon without a discount', async () => {
    renderCoupon();
    await press('Add discount coupon');
    // A zero discount makes SuccessfulCouponView return null, and CouponView renders nothing
    // around it.
    await apply('ZERO');
    // No coupon row, no remove button and no add button: the box draws nothing.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});
