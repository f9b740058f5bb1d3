/*
 * Tests the country picker inside a real stack navigator, from opening it with route parameters to
 * handing back a code and closing. Storage is seeded before each test, and the picker is opened on
 * top of a home screen, so closing it has a route to return to. Results are observed through the
 * callback, a device event, the recorded analytics and the current route. Console warnings are
 * collected across the tests and judged once at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type NationalitiesModalParams } from '@app/navigation/paramLists';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { NationalitiesScreen } from './NationalitiesScreen';

type Params = { Home: undefined; Picker: NationalitiesModalParams | undefined };

/**
 * Greece is in both groups, so without a search its label appears twice, once as a suggestion and
 * once in the list. Antarctica has no phone code, which the phone-code mode must filter out.
 */
const list = {
  mostPopular: [{ code: 'GR', displayName: 'Greece', phoneCode: '30' }],
  regular: [
    { code: 'AQ', displayName: 'Antarctica' },
    { code: 'FR', displayName: 'France', phoneCode: '33' },
    { code: 'GR', displayName: 'Greece', phoneCode: '30' },
    { code: 'IT', displayName: 'Italy', phoneCode: '39' },
  ],
};

const Stack = createStackNavigator<Params>();
const HomeScreen = () => <Text>home</Text>;
let queryClient: QueryClient;

/**
 * Renders the navigator on its home screen, then opens the picker. It returns the navigation ref,
 * so a test can read the current route or open the picker again.
 */
const renderPicker = async (params: NationalitiesModalParams | undefined) => {
  const navigation = createRef<NavigationContainerRef<Params>>();
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Picker" component={NationalitiesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The ref is filled only when the container has mounted, so this has to come after the render.
  // The async act lets the updates caused by the navigation settle.
  await act(async () => navigation.current?.navigate('Picker', params));
  return navigation;
};

/**
 * Gathers the label of every button in render order, the Close button included, so a test about
 * row order has to filter that one out.
 */
const rowNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recordingFirebaseAnalytics.reset();
  // Clearing must come before seeding, or it would delete the entry just written.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    '@Quillanbrek/["nationalities-phone-code","en"]',
    JSON.stringify({ data: list, dateStored: new Date().toISOString() }),
  );
});
afterEach(() => queryClient.clear());

// The picker answers its caller through a callback in its route's params, which the navigator
// warns cannot be saved with the navigation state: that warning, and no other, is expected here.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterAll(() => {
  // The calls are read before the spy is restored, because restoring also discards them. The
  // expectation comes last, so the console is back to normal even when it fails.
  const unexpected = warn.mock.calls.filter(
    ([message]) => !String(message).startsWith('Non-serializable values were found in the navigation state'),
  );
  warn.mockRestore();
  expect(unexpected).toEqual([]);
});

describe('NationalitiesScreen', () => {
  it('lists countries by name under the suggestions, which a search hides and clearing brings back', async () => {
    // Italy is suggested by the caller and Greece by the stored list; the caller's suggestion is
    // expected first.
    await renderPicker({ extraSuggestedCodes: ['IT'] });
    expect(await screen.findByText('Select country')).toBeTruthy();
    await screen.findByText('Frequent selections');
    // This matcher ignores order and extra entries such as the Close button; order is checked
    // separately below, for the first two rows.
    expect(rowNames()).toEqual(expect.arrayContaining(['Italy', 'Greece', 'Antarctica', 'France']));
    // Suggestions (Italy, Greece) come before the list.
    const names = rowNames().filter((name) => name !== 'Close');
    expect(names.slice(0, 2)).toEqual(['Italy', 'Greece']);

    // 'an' matches France, and Antarctica only when case is ignored; Italy does not contain it.
    fireEvent.changeText(screen.getByLabelText('Search...'), 'an');
    await waitFor(() => expect(screen.queryByText('Frequent selections')).toBeNull());
    expect(rowNames()).toEqual(expect.arrayContaining(['Antarctica', 'France']));
    expect(rowNames()).not.toContain('Italy');

    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    expect(await screen.findByText('Frequent selections')).toBeTruthy();
  });

  it('in phone-code mode lists only countries with a code, shows the codes and searches by them', async () => {
    await renderPicker({ phoneCodeEnabled: true });
    expect(await screen.findByText('Select country code')).toBeTruthy();
    // In this mode a row's label joins the name and the code, so finding it also proves that the
    // code is shown.
    await screen.findByLabelText('France +33');
    expect(screen.queryByLabelText(/Antarctica/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Type country or country code'), '+3');
    await waitFor(() => expect(screen.queryByLabelText('Italy +39')).toBeTruthy());
    expect(screen.queryByText('Frequent selections')).toBeNull();
    // The search works with or without the plus sign: '39' keeps Italy and drops France, whose
    // code is 33.
    fireEvent.changeText(screen.getByLabelText('Type country or country code'), '39');
    await waitFor(() => expect(screen.queryByLabelText('France +33')).toBeNull());
    expect(screen.getByLabelText('Italy +39')).toBeTruthy();
  });

  it('hands back the code by callback and by event, then closes; a suggestion is also logged', async () => {
    const picked: string[] = [];
    const emitted: string[] = [];
    // The event name is chosen by the test and passed in the route parameters, so both ways of
    // answering are exercised by a single press.
    const subscription = DeviceEventEmitter.addListener('Test.pick', (code: string) => emitted.push(code));
    const navigation = await renderPicker({
      onSelectNationality: (code) => picked.push(code),
      onSelectNationalityEventType: 'Test.pick',
      phoneCodeEnabled: true,
    });
    fireEvent.press(await screen.findByLabelText('France +33'));
    // Being back on the home route is the proof that the picker closed itself.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
    expect(picked).toEqual(['FR']);
    expect(emitted).toEqual(['FR']);
    // France was picked from the ordinary list, so the suggestion event must not have been logged.
    expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).not.toContain(
      'select_suggested_nationality',
    );

    // The second opening passes a callback only. It pushes into the same array, so the expected
    // result grows from FR to FR and GR.
    await act(async () =>
      navigation.current?.navigate('Picker', { onSelectNationality: (c) => picked.push(c) }),
    );
    await screen.findByText('Frequent selections');
    // Both the suggestion and the list row carry this label; suggestions come first in render
    // order, so the first match is the suggestion.
    const [suggestion] = screen.getAllByLabelText('Greece');
    fireEvent.press(suggestion!);
    await waitFor(() => expect(picked).toEqual(['FR', 'GR']));
    await waitFor(() =>
      expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).toContain(
        'select_suggested_nationality',
      ),
    );
    // The emitter is shared by the whole test module, so a listener left behind would keep
    // collecting events.
    subscription.remove();
  });

  it('refuses to open without route parameters', async () => {
    // React reports errors thrown while rendering on the console, so that output is silenced
    // during this expected failure.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error surfaces while the picker is being opened inside renderPicker, which therefore
    // rejects instead of returning the ref.
    await expect(renderPicker(undefined)).rejects.toThrow(
      'Route params are not provided in Nationalities screen',
    );
    error.mockRestore();
  });

  it('draws only the rows in view of a full list', async () => {
    // Padding to three digits makes alphabetical order equal numerical order, so index 0 is
    // 'Country 000' and comes first. It also gives every name the shape that the pattern below
    // counts.
    const regular = Array.from({ length: 250 }, (_, index) => ({
      code: `C${index}`,
      displayName: `Country ${String(index).padStart(3, '0')}`,
      phoneCode: String(index),
    }));
    // Replaces the entry written by beforeEach, and has to do so before the picker is rendered.
    // With no popular countries, no row is drawn twice.
    await AsyncStorage.setItem(
      '@Quillanbrek/["nationalities-phone-code","en"]',
      JSON.stringify({ data: { mostPopular: [], regular }, dateStored: new Date().toISOString() }),
    );
    // An empty object is enough to open the picker; only absent parameters are refused.
    await renderPicker({});
    await screen.findByLabelText('Country 000');
    const drawn = screen.queryAllByLabelText(/^Country \d{3}$/).length;
    // The lower bound rules out passing with nothing drawn, and the upper one shows that far fewer
    // than the 250 rows are rendered.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
