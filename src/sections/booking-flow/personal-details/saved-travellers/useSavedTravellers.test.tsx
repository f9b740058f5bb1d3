/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  renderSignedIn,
  withStandInAccounts,
} from '@src/features/user-profile/log-in-stack/testing/standInAccounts';
import type * as UseAuthModule from '@src/features/user-profile/log-in-stack/useAuth';
import type * as HooksModule from './useSavedTravellers';
import type * as RecordsModule from './savedTravellers';

// The config is copied down to `baseURLs`, so an address written there changes this mock's object
// and leaves the real module's object as it was.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

const accounts = withStandInAccounts();
const { wrapper } = accounts;

let useAuth: typeof UseAuthModule.useAuth;
let hooks: typeof HooksModule;
let records: typeof RecordsModule;
const requests: string[] = [];

beforeAll(async () => {
  ({ useAuth } = require('@src/features/user-profile/log-in-stack/useAuth'));
  hooks = require('./useSavedTravellers');
  records = require('./savedTravellers');
  // The listener is added once and serves all the tests. The URL filter keeps other traffic out of
  // the record, so the expected arrays list passenger and vehicle calls alone.
  accounts.standIn.io.httpServer?.on('request', (request: { method?: string; url?: string }) => {
    if (/\/(passengers|vehicles)/.test(request.url ?? '')) requests.push(request.method ?? '');
  });
});

// Emptied in place, because the listener added in `beforeAll` keeps pushing to this same array.
beforeEach(() => {
  requests.length = 0;
});

/**
 * One render runs all three hooks under the same wrapper, so a test can wait on the sign-in state
 * and then read the lists from the same result.
 */
const useBoth = () => ({
  auth: useAuth(),
  passengers: hooks.useSavedPassengers(),
  vehicles: hooks.useSavedVehicles(),
});

const signedIn = async () => {
  const view = await renderSignedIn(useBoth, 'saver@example.org', wrapper);
  // The profile is fetched once signed in; a save before it arrives has no list to add to.
  await waitFor(() => expect(view.result.current.passengers.isLoading).toBe(false));
  return view;
};

/**
 * No saved link is given, so the record keeps the local `id` passed in, which lets a test tell the
 * optimistic entry from the server's.
 */
const passenger = (id: string, firstName: string) =>
  records.transformPassengerToSavedPassenger({
    id,
    sex: 'FEMALE',
    timesTravelled: 0,
    details: {
      firstName,
      lastName: 'LIND',
      dateOfBirth: '',
      birthplace: '',
      nationality: '',
      document: '',
      dateOfDocumentExp: '',
    },
    residenceDiscounts: [],
  });

describe('saved passengers and vehicles', () => {
  // Takes one passenger through save, update and removal; each step works on the list left by the
  // step before.
  it('shows a saved passenger at once, then the server’s entry, whose id the newest creation time finds', async () => {
    const view = await signedIn();
    // The reply waits, so the list in between can be seen.
    const creation = accounts.standIn.state.httpFaults.hold({
      method: 'POST',
      path: '/users/:id/passengers',
    });
    const saved: string[][] = [];
    let settled = 0;
    act(() =>
      view.result.current.passengers.save(passenger('P-1', 'NORA'), {
        onSuccess: (list) => saved.push(list.map(({ id }) => id)),
        onSettled: () => (settled += 1),
      }),
    );
    // The POST is still held here, so this entry can only come from the optimistic update, and it
    // still carries its local id.
    await waitFor(() =>
      expect(view.result.current.passengers.passengers.map(({ id }) => id)).toEqual(['P-1']),
    );
    creation.release();
    // `saved[0]` is read without a check below, which relies on `onSuccess` having run by the time
    // `onSettled` is counted.
    await waitFor(() => expect(settled).toBe(1));
    const [serverId] = saved[0]!;
    expect(serverId).not.toBe('P-1');
    // The hook draws the server's list after the callbacks have run.
    await waitFor(() =>
      expect(records.getLatestAddedTravelEntityId(view.result.current.passengers.passengers)).toBe(serverId),
    );

    // The entry is read from the hook again because its id is now the server's; the PATCH path and
    // the optimistic replacement both go by that id.
    const [entry] = view.result.current.passengers.passengers;
    act(() =>
      view.result.current.passengers.update({
        ...entry!,
        details: { ...entry!.details, firstName: 'NORAH' },
      }),
    );
    // Waiting for the PATCH first keeps the next wait from passing before the update has begun,
    // when `isUpdating` is still false.
    await waitFor(() => expect(requests).toEqual(['POST', 'PATCH']));
    await waitFor(() => expect(view.result.current.passengers.isUpdating).toBe(false));
    expect(view.result.current.passengers.passengers[0]?.details.firstName).toBe('NORAH');

    act(() => view.result.current.passengers.remove(view.result.current.passengers.passengers[0]!));
    await waitFor(() => expect(view.result.current.passengers.passengers).toEqual([]));
    await waitFor(() => expect(requests).toEqual(['POST', 'PATCH', 'DELETE']));
    // Checked again once the DELETE has arrived, as the first empty list may have been only the
    // optimistic one.
    expect(view.result.current.passengers.passengers).toEqual([]);
  });

  it('puts the list back when a save fails, still calling onSettled but not onSuccess', async () => {
    const view = await signedIn();
    accounts.standIn.state.httpFaults.add({
      method: 'POST',
      path: '/users/:id/vehicles',
      status: 500,
      times: 1,
    });
    let succeeded = false;
    let settled = false;
    act(() =>
      view.result.current.vehicles.save(
        records.transformVehicleToSavedVehicle(
          records.createVehicle({ id: 'V-1', type: 'CAR', licensePlate: 'AB12' }),
        ),
        { onSuccess: () => (succeeded = true), onSettled: () => (settled = true) },
      ),
    );
    await waitFor(() => expect(settled).toBe(true));
    // Read only after the save has settled; any earlier, the flag would be false merely because no
    // reply had come.
    expect(succeeded).toBe(false);
    // The list without the optimistic entry is drawn after the callbacks have run.
    await waitFor(() => expect(view.result.current.vehicles.vehicles).toEqual([]));
  });

  it('without a signed-in user lists nothing and sends nothing', async () => {
    const view = renderHook(useBoth, { wrapper });
    // Sign-in state is awaited first, so the empty list below belongs to a user known to be
    // anonymous and not to one still being looked up.
    await waitFor(() => expect(view.result.current.auth.isAnonymous).toBe(true));
    expect(view.result.current.passengers.passengers).toEqual([]);
    // With no user there is no profile to wait for, so loading has to be over; otherwise a screen
    // waiting on it would never go on.
    expect(view.result.current.passengers.isLoading).toBe(false);
    act(() => view.result.current.passengers.save(passenger('P-1', 'NORA')));
    await waitFor(() => expect(view.result.current.passengers.isSaving).toBe(false));
    expect(requests).toEqual([]);
  });
});
