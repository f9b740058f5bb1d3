/*
 * Tests the hook with the Android back handling and emitted hardware presses. One test looks at
 * the order among listeners and at the platform's default action; the other puts the caller in a
 * real stack navigator, where focus decides whether it is asked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { BackButtonAnswer } from './backButtonAnswer';
import { useBackButton } from './useBackButton';

// The Android module holds the behaviour tested here: it asks listeners from newest to oldest and
// calls exitApp when none consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

const Second = () => <Text>Second</Text>;

const backPress = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

afterEach(() => jest.restoreAllMocks());

describe('useBackButton', () => {
  it.each([
    [BackButtonAnswer.HANDLED, false],
    [BackButtonAnswer.PROPAGATED, true],
  ])('after %s from the newest listener, older listeners are asked: %s', (answer, reachesOlder) => {
    // The older listener never consumes, so the newer one's answer alone decides whether the press
    // reaches exitApp.
    const older = jest.fn(() => BackButtonAnswer.PROPAGATED);
    const newer = jest.fn(() => answer);
    const Listener = ({ handler }: { handler: () => BackButtonAnswer }) => {
      useBackButton(handler);
      return null;
    };
    // The spy both counts the default action and keeps it from reaching the native side.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Siblings register in order, so the second one is the newest.
    render(
      <>
        <Listener handler={older} />
        <Listener handler={newer} />
      </>,
    );
    backPress();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(reachesOlder ? 1 : 0);
    // With nobody consuming it, the platform's default back action runs.
    expect(exitApp).toHaveBeenCalledTimes(reachesOlder ? 1 : 0);
  });

  it('listens only while its route is focused, and again once it is', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    const handler = jest.fn(() => BackButtonAnswer.HANDLED);
    const First = () => {
      useBackButton(handler);
      return <Text>First</Text>;
    };
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('First');

    // The stack keeps First mounted beneath Second, so it is the loss of focus, not an unmount,
    // that must silence the handler.
    await act(async () => navigation.navigate('Second'));
    backPress();
    expect(handler).not.toHaveBeenCalled();
    // The press went to the navigation instead, which closed the covering screen.
    expect(navigation.getCurrentRoute()?.name).toBe('First');

    // First is focused again, so this press goes to the handler, whose "handled" answer ends it
    // there.
    backPress();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
