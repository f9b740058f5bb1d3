/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { sailingsBetween, seatingDataOf } from '../../../../dev-server/data/trips';
import { startStandIn, type StandIn } from '../../../../dev-server/server';

import type * as ReactNative from 'react-native';
import type * as RemoteConfig from '@platform/remote-config';
import type * as Defaults from '@telemetry/remote-config/defaultRemoteConfig';
import type * as StoreModule from '@booking-model/store/store';
import type * as Seating from '@booking-model/store/seating/seatingSlice';
import type * as StackModule from './PersonalDetailsStack';
import { pastPressGuard } from '@src/ui-kit/buttons/testing/pressGuard';

// The booking API client reads its base URL when first loaded: modules are loaded once it points
// at the stand-in.
jest.mock('@app/config', () => {
  // Copies env and its baseURLs, so that the addresses assigned in beforeAll go into the copies
  // and leave the real module's objects as they are.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let standIn: StandIn;
/**
 * Filled by require in beforeAll. The type-only imports above give their types without loading the
 * modules.
 */
let createAppStore: typeof StoreModule.createAppStore;
let seating: typeof Seating;
let PersonalDetailsStack: typeof StackModule.PersonalDetailsStack;

beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string; auth: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  env.baseURLs.auth = standIn.baseURLs.auth;
  ({ createAppStore } = require('@booking-model/store/store'));
  seating = require('@booking-model/store/seating/seatingSlice');
  ({ PersonalDetailsStack } = require('./PersonalDetailsStack'));
});
afterAll(() => standIn.close());

/**
 * Apart from Home and Step, these are the places the step can lead to. Their names have to match
 * the ones the app navigates to, or the route would not be found.
 */
type Root = {
  Home: undefined;
  Step: undefined;
  'LogIn.stack': object | undefined;
  'AncillariesScreen.stack': undefined;
  'ReservationSummaryScreens.stack': undefined;
};
/**
 * Shares its name with the type above, which TypeScript allows because types and values are kept
 * apart.
 */
const Root = createStackNavigator<Root>();
let queryClient: QueryClient;

/**
 * Builds the state in which the step is reached: a chosen sailing, two passengers and a car. The
 * dispatches follow that order, the sailing first and then who and what travels on it. The ids
 * P-1, P-2 and PD-VEHICLE-1 are the ones the helpers and tests use to find these entities.
 */
const bookingStore = () => {
  const store = createAppStore();
  // Takes the first available sailing with a garage instead of a fixed one, since the booking
  // includes a car. If the generated data has none, the error below says so before any test step
  // fails for a less clear reason.
  const sailing = sailingsBetween(standIn.state.seed, 'PIR', 'HER', '2027-03-10')
    .filter((candidate) => !candidate.unavailableReason)
    .map((candidate) => seatingDataOf(candidate, 'en', standIn.url))
    .find((data) => data.hasGarage);
  if (!sailing) throw new Error('no sailing with a garage');
  store.dispatch(
    seating.initializeSeating([{ IDSCode: sailing.IDSCode, type: 'AVAILABLE DIRECT', data: sailing }]),
  );
  store.dispatch(
    seating.ticketCombinationChanged({
      passengers: ['P-1', 'P-2'],
      car: ['PD-VEHICLE-1'],
      moto: [],
      caravan: [],
    }),
  );
  store.dispatch(seating.ticketsPreFilled());
  return store;
};

/**
 * Starts on Home and then navigates to Step, so the step gains focus through a real navigation, as
 * its focus effect expects. The returned ref lets a test read the current route.
 */
const renderStep = async (store: ReturnType<typeof bookingStore>) => {
  const navigation = createRef<NavigationContainerRef<Root>>();
  // One empty component serves for Home and the destinations, because the tests look only at the
  // route's name and params.
  const Home = () => null;
  render(
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Home" component={Home} />
              <Root.Screen name="Step" component={PersonalDetailsStack} />
              <Root.Screen name="LogIn.stack" component={Home} />
              <Root.Screen name="AncillariesScreen.stack" component={Home} />
              <Root.Screen name="ReservationSummaryScreens.stack" component={Home} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StoreProvider>
    </QueryClientProvider>,
  );
  // The async act lets the effects and updates started by the navigation settle before the test
  // looks at the screen.
  await act(async () => navigation.current?.navigate('Step'));
  return navigation;
};

// Keeps the extras enabled by one test from being offered in the next.
afterEach(() => (require('@platform/remote-config') as typeof RemoteConfig).recordingRemoteConfig.reset());

beforeEach(async () => {
  // Node has no image loader: logos report a size at once.
  const { Image } = require('react-native') as typeof ReactNative;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(30, 30));
  // The server's state, the recorded events and the stored data are shared by the tests here, so
  // they are put back before each one. The new client does not retry, so a failed query is
  // reported at once.
  standIn.state.reset();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recordingFirebaseAnalytics.reset();
  await AsyncStorage.clear();
});
// Empties the query cache, so that no cached result or its clean-up timer outlives the test.
afterEach(() => queryClient.clear());

/**
 * Submits the vehicle directly to the store, with the first passenger as driver. The details are
 * replaced by the plate alone, and an empty plate makes the vehicle's tile incomplete again.
 */
const setPlate = (store: ReturnType<typeof bookingStore>, licensePlate: string) => {
  const vehicle = store.getState().bookingFlow.vehicles.entities['PD-VEHICLE-1']!;
  store.dispatch({
    type: 'vehicles/vehicleDetailsSubmitted',
    payload: { id: vehicle.id, vehicle: { ...vehicle, details: { licensePlate } }, passengerIndex: 0 },
  });
};

/**
 * Fills in what the step needs except the e-mail, which stays empty for the tests to type on the
 * screen. The passengers become "ADA P-1" and "ADA P-2".
 */
const completeBooking = (store: ReturnType<typeof bookingStore>) => {
  for (const id of ['P-1', 'P-2']) {
    const passenger = store.getState().bookingFlow.passengers.entities[id]!;
    store.dispatch({
      type: 'passengers/passengerDetailsSubmitted',
      payload: {
        id,
        passenger: { ...passenger, details: { ...passenger.details, firstName: 'ADA', lastName: id } },
      },
    });
  }
  setPlate(store, 'ABC1234');
  store.dispatch({
    type: 'contactDetails/detailsUpdated',
    payload: { phone: '6912345678', phoneCode: '+30' },
  });
};

describe('the traveller-details step', () => {
  it('shows a tile per traveller and writes a passenger, latinised, into the booking', async () => {
    const store = bookingStore();
    await renderStep(store);
    expect(await screen.findByText('Passenger & vehicle details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Passenger 1: Enter details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Passenger 2: Enter details' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vehicle: Enter details' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Passenger 1: Enter details' }));
    const firstName = await screen.findByLabelText('First name*');
    // Greek is turned into Latin capitals while it is typed: the first letter becomes TH and the
    // accent is dropped.
    fireEvent.changeText(firstName, 'Θεσσαλονίκη');
    expect(screen.getByLabelText('First name*').props.value).toBe('THESSALONIKI');
    // Cyrillic letters are replaced by the Latin capitals they look like, not by sound, which is
    // why the result is BAPHA and not VARNA.
    fireEvent.changeText(screen.getByLabelText('Last name*'), 'Варна');
    expect(screen.getByLabelText('Last name*').props.value).toBe('BAPHA');
    await pastPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Done!' }));

    // Waiting for the tile's new label makes sure that the submitted name has come back to the
    // screen before the store is read.
    await screen.findByRole('button', { name: 'Passenger 1: THESSALONIKI BAPHA' });
    const passenger = store.getState().bookingFlow.passengers.entities['P-1'];
    expect(passenger?.details).toMatchObject({ firstName: 'THESSALONIKI', lastName: 'BAPHA' });
    expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).toContain('dont_save_passenger');
  });

  it('keeps a passenger with a name outside the Latin letters out of the booking, with its message', async () => {
    const store = bookingStore();
    await renderStep(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Passenger 1: Enter details' }));
    // The first letter has no Latin look-alike, unlike the letters of the surname in the test
    // before, so the name cannot be converted whole and is refused on "Done!".
    fireEvent.changeText(await screen.findByLabelText('First name*'), 'Иван');
    fireEvent.changeText(screen.getByLabelText('Last name*'), 'Smith');
    await pastPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Done!' }));
    expect(await screen.findByText(/only latin characters/)).toBeTruthy();
    // The valid last name does not help: the refused form leaves the stored first name empty.
    expect(store.getState().bookingFlow.passengers.entities['P-1']?.details.firstName).toBe('');
  });

  it('writes a vehicle plate without its spaces and hyphens', async () => {
    const store = bookingStore();
    await renderStep(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Vehicle: Enter details' }));
    // The field itself is cleaned while typing: "abc-12 34" loses its hyphen and space and is put
    // in capitals, giving "ABC1234".
    fireEvent.changeText(await screen.findByLabelText('License plate'), 'abc-12 34');
    expect(screen.getByLabelText('License plate').props.value).toBe('ABC1234');
    // Two passengers: the driver is required.
    fireEvent.press(screen.getByRole('combobox', { name: 'Driver' }));
    fireEvent.press(await screen.findByText('Passenger 2'));
    await pastPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Done!' }));
    await screen.findByRole('button', { name: 'Vehicle: ABC1234' });
    const [fragment] = Object.values(store.getState().bookingFlow.seating.entities);
    // The driver is stored on the ticket as a position counted from 0, so "Passenger 2" becomes 1.
    expect(fragment?.vehicleTickets[0]?.passengerIndex).toBe(1);
  });

  it('checks an e-mail typed but never left before continuing, and stays', async () => {
    const store = bookingStore();
    // The rest of the booking is complete, so the e-mail alone decides the outcome.
    completeBooking(store);
    await renderStep(store);

    fireEvent.changeText(await screen.findByLabelText('Email'), 'not-an-address');
    const proceed = await screen.findByRole('button', { name: 'Continue' });
    // The button is enabled although the address is wrong: the text is not empty and no blur has
    // recorded an error yet.
    await waitFor(() => expect(proceed.props.accessibilityState?.disabled).not.toBe(true));
    await pastPressGuard();
    fireEvent.press(proceed);
    expect(await screen.findByText(/the email is not valid/)).toBeTruthy();
    // Still empty, which shows that nothing was written before the checks had passed.
    expect(store.getState().bookingFlow.contactDetails.email).toBe('');
  });

  it('says what keeps the continue button away, until it is all given', async () => {
    const store = bookingStore();
    completeBooking(store);
    // The phone code and the vehicle's plate are still missing.
    store.dispatch({
      type: 'contactDetails/detailsUpdated',
      payload: { phone: '6912345678', phoneCode: '' },
    });
    setPlate(store, '');
    await renderStep(store);
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ada@example.org');

    // "Country" is the label used for the phone code. The phone number and the e-mail are given,
    // so neither is listed.
    expect(await screen.findByText('To continue, complete: Country, Vehicle')).toBeTruthy();
    // While something is missing the button is absent, not merely disabled, so the query finds
    // nothing.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    await act(async () => {
      // The e-mail is sent along with the phone code because a change in the store rebuilds the
      // form from its sources.
      store.dispatch({
        type: 'contactDetails/detailsUpdated',
        payload: { email: 'ada@example.org', phone: '6912345678', phoneCode: '+30' },
      });
    });
    expect(await screen.findByText('To continue, complete: Vehicle')).toBeTruthy();
    await act(async () => setPlate(store, 'ABC1234'));
    // The plate was the last thing missing: the button takes the place of the hint without another
    // visit to the form.
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByText(/To continue, complete/)).toBeNull();
  });

  it('sends a guest who wants to keep a passenger to the log-in, leaving the switch off', async () => {
    const navigation = await renderStep(bookingStore());
    fireEvent.press(await screen.findByRole('button', { name: 'Passenger 1: Enter details' }));
    const keep = await screen.findByRole('switch', { name: 'Save this passenger for future trips' });
    // The switch starts off, so the press below is a request to turn it on.
    expect(keep.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(keep);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('LogIn.stack'));
    // The params tell the log-in which control sent the guest there; toEqual also fails on a param
    // that is not expected.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      version: 'interaction',
      interactionTouchpoint: 'save_passenger_switch',
    });
  });

  // Each row gives the typed text, the expected message and the stored phone. Spaces are kept and
  // do not count towards the limit: "69123 45678 901" has 13 digits and passes, while
  // "69123456789012" has 14 and is refused. The plus sign fails the rule of numbers only, and a
  // refused phone leaves the store empty.
  it.each([
    ['691 234 5678', undefined, '691 234 5678'],
    ['+306912345678', /only numbers/, ''],
    ['69123 45678 901', undefined, '69123 45678 901'],
    ['69123456789012', /max\. 13 digits/, ''],
  ])('checks the phone %j on leaving it', async (typed, message, stored) => {
    const store = bookingStore();
    await renderStep(store);
    const phone = await screen.findByLabelText('Phone number');
    fireEvent.changeText(phone, typed);
    // Typing alone does not run the check; leaving the field does.
    fireEvent(phone, 'blur');
    // Awaited before the store is read: the phone starts out empty, so for a refused number the
    // expectation below would hold even if no check had run.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(store.getState().bookingFlow.contactDetails.phone).toBe(stored));
  });

  it.each([
    ['the offered extras, logging each eligible one', undefined, 'AncillariesScreen.stack'],
    ['the reservation summary when the extras request fails', 500, 'ReservationSummaryScreens.stack'],
  ])('continuing stores the contact and opens %s', async (_case, status, route) => {
    if (status) standIn.state.httpFaults.add({ method: 'POST', path: '/booking/get-ancillaries', status });
    // Remote configuration offers two extras in English.
    const { recordingRemoteConfig } = require('@platform/remote-config') as typeof RemoteConfig;
    const { defaultRemoteConfig } =
      require('@telemetry/remote-config/defaultRemoteConfig') as typeof Defaults;
    // The defaults go in first and the list of extras is activated after them. The list is passed
    // as JSON text, keyed by language.
    await recordingRemoteConfig.setDefaults(defaultRemoteConfig);
    recordingRemoteConfig.activateValues({
      enabled_ancillaries: JSON.stringify({ en: ['FLEXI', 'SUPPORT_PLUS'] }),
    });
    const store = bookingStore();
    completeBooking(store);
    const navigation = await renderStep(store);
    // The outer spaces are deliberate: the stored address below must come without them.
    fireEvent.changeText(await screen.findByLabelText('Email'), ' ada@example.org ');
    const proceed = await screen.findByRole('button', { name: 'Continue' });
    await waitFor(() => expect(proceed.props.accessibilityState?.disabled).not.toBe(true));
    await pastPressGuard();
    fireEvent.press(proceed);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(route));
    // Holds for both rows, because the contact is stored before the extras are requested.
    expect(store.getState().bookingFlow.contactDetails).toMatchObject({
      email: 'ada@example.org',
      phone: '6912345678',
      phoneCode: '+30',
    });
    // Other events are recorded too, so only the shown events are picked out by name. They are
    // logged after a successful answer, one for each eligible extra in list order, and the failed
    // request therefore leaves none.
    const shown = recordingFirebaseAnalytics.events.filter(({ name }) => /^ancillary_.*_shown$/.test(name));
    expect(shown.map(({ name }) => name)).toEqual(
      status ? [] : ['ancillary_flexi_shown', 'ancillary_support_plus_shown'],
    );
  });
});
