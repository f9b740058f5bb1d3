import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen as view } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { changeLanguage } from '@app/localization';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { type AnalyticsEvent } from './analyticsEvent';
import { useLogAnalyticsEvent } from './useLogAnalyticsEvent';
import { useSubregionStore } from './useSubregionStore';

let reportReachability: NetInfoChangeHandler = () => undefined;

beforeEach(() => {
  recordingFirebaseAnalytics.reset();
  useSubregionStore.getState().clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    reportReachability = handler;
    return () => undefined;
  });
});

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

const reachability = (isInternetReachable: boolean | null) =>
  act(() => reportReachability({ isInternetReachable } as NetInfoState));

const lastParams = () => recordingFirebaseAnalytics.events.at(-1)?.params;

const logWith = async (log: (event: AnalyticsEvent) => Promise<void>, event: AnalyticsEvent) => {
  await act(() => log(event));
  return lastParams();
};

describe('useLogAnalyticsEvent outside a navigator', () => {
  it('sends the screen without a value, with language, connectivity and subregion', async () => {
    useSubregionStore.getState().appendSubregionAttributes({
      0: { departurePortCode: 'PIR', arrivalPortCode: 'JTR', subregion: 'Cyclades' },
    });
    const { result } = renderHook(() => useLogAnalyticsEvent());

    expect(await logWith(result.current, { type: 'swap_ports_clicked' })).toEqual({
      screen: undefined,
      language: 'en',
      is_connected_to_internet: 'true',
      subregion: 'Cyclades',
    });
  });

  it.each([
    [null, 'true'],
    [true, 'true'],
    [false, 'false'],
  ])('reports reachability %j as %j', async (reachable, expected) => {
    const { result } = renderHook(() => useLogAnalyticsEvent());
    await reachability(reachable);
    expect((await logWith(result.current, { type: 'logout' }))?.is_connected_to_internet).toBe(expected);
  });

  it('gives a new function, with the new values, when language, connectivity or subregion change', async () => {
    const { result } = renderHook(() => useLogAnalyticsEvent());
    const first = result.current;

    await act(() => changeLanguage('el'));
    await reachability(false);
    act(() =>
      useSubregionStore.getState().appendSubregionAttributes({
        0: { departurePortCode: 'PIR', arrivalPortCode: 'HER', subregion: 'Crete' },
      }),
    );

    expect(result.current).not.toBe(first);
    expect(await logWith(result.current, { type: 'logout' })).toEqual({
      screen: undefined,
      language: 'el',
      is_connected_to_internet: 'false',
      subregion: 'Crete',
    });
    // A function obtained earlier keeps the values of its own render.
    expect((await logWith(first, { type: 'logout' }))?.language).toBe('en');
  });

  it('sends no subregion while the store holds only a later leg', async () => {
    useSubregionStore.getState().appendSubregionAttributes({
      1: { departurePortCode: 'JTR', arrivalPortCode: 'HER', subregion: 'Crete' },
    });
    const { result } = renderHook(() => useLogAnalyticsEvent());
    expect((await logWith(result.current, { type: 'logout' }))?.subregion).toBeUndefined();
  });
});

describe('useLogAnalyticsEvent inside a screen', () => {
  const Stack = createStackNavigator();

  const LoggingScreen = ({ event }: { event: AnalyticsEvent }) => {
    const log = useLogAnalyticsEvent();
    useEffect(() => {
      void log(event);
    }, [log, event]);
    return <Text>shown</Text>;
  };

  const renderInScreen = async (routeName: string, event: AnalyticsEvent) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={routeName}>{() => <LoggingScreen event={event} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await view.findByText('shown');
    await act(async () => undefined);
  };

  it('names the route whose screen renders the caller', async () => {
    await renderInScreen('Results.screen', { type: 'retry_results' });
    expect(lastParams()?.screen).toBe('Results.screen');
  });

  it('keeps a screen the event brings itself', async () => {
    await renderInScreen('Results.screen', {
      type: 'leave_screen',
      payload: { screen: 'SearchMask.screen' },
    });
    expect(lastParams()?.screen).toBe('SearchMask.screen');
  });
});
