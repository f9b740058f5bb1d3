/*
 * Checks with a real stack navigator that a dialog takes the hardware back press only while its
 * screen has focus. The same press is sent twice: first on the second screen, where the navigator
 * must use it to go back, then on the first, where the dialog must take it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { UIDialog } from './UIDialog';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

it('a dialog on a screen that has lost its focus leaves the back press alone', async () => {
  const onDismiss = jest.fn();
  const navigation = createNavigationContainerRef<Routes>();
  const FirstScreen = () => (
    <UIDialog accessibilityLabel="Dialog" onDismiss={onDismiss}>
      <Text>Dialog</Text>
    </UIDialog>
  );
  const SecondScreen = () => <Text>Second</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Dialog')).toBeTruthy();

  // The stack keeps the first screen mounted beneath the second, so its dialog is still open when
  // the press comes.
  await act(async () => navigation.navigate('Second'));
  // The press is the navigator's: it goes back to the dialog's screen.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(onDismiss).not.toHaveBeenCalled();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));

  // The first screen has its focus again, so the dialog's back handling must have resumed.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
