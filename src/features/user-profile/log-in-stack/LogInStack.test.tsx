import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { startAppNavigator } from '@app/navigation/testing/renderNavigation';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let cleanUp: () => void = () => undefined;
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

const backPress = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('the log-in stack over the home container', () => {
  it.each(['LogIn.screen', 'ContactDetails.screen', 'Success.screen'])(
    'blocks a back press on %s',
    async (step) => {
      const app = await startAppNavigator();
      cleanUp = app.cleanUp;
      await screen.findByText('SearchMask.screen');
      await act(async () =>
        app.navigationRef.navigate('LogIn.stack', { version: 'interaction', screen: step } as never),
      );
      await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(step));
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

      backPress();
      await act(async () => undefined);

      expect(app.navigationRef.getCurrentRoute()?.name).toBe(step);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('leaves a back press on its terms page to the stack', async () => {
    const app = await startAppNavigator();
    cleanUp = app.cleanUp;
    await screen.findByText('SearchMask.screen');
    await act(async () => app.navigationRef.navigate('LogIn.stack', { version: 'interaction' }));
    await screen.findByText('LogIn.screen');
    await act(async () =>
      app.navigationRef.navigate('LogIn.stack', { screen: 'TermsAndConditionsScreen.screen' } as never),
    );
    await screen.findByText('TermsAndConditionsScreen.screen');

    backPress();
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('LogIn.screen'));
  });
});
