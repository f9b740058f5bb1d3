import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type EventListenerCallback,
  type EventMapCore,
  type TabNavigationState,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MainMenu } from '@app/main-menu/MainMenu';

import { BookingFlowNavigator } from './BookingFlowNavigator';
import { MyBookingNavigator, SettingsNavigator } from './lazy/lazyRoutes';
import { type HomeTabParamList } from './paramLists';
import { AppRoutes } from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const hiddenTabBar = () => null;

type TabNavigation = {
  getState: () => TabNavigationState<HomeTabParamList>;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * Leaving the settings tab drops its stack, so it always starts again at its first screen. The
 * tab's own record may still be the partial state a link built, so the stack is dropped from
 * the tab container's state rather than popped by its key.
 */
const closeSettingsOnBlur = ({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  route: { key: string };
}) => ({
  blur: (() => {
    const tabs = navigation.getState();
    const settings = tabs.routes.find((tab) => tab.key === route.key);
    if (settings?.state === undefined) return;
    navigation.dispatch(
      CommonActions.reset({
        ...tabs,
        routes: tabs.routes.map((tab) =>
          tab.key === route.key ? { key: tab.key, name: tab.name, params: tab.params } : tab,
        ),
      }),
    );
  }) as EventListenerCallback<EventMapCore<TabNavigationState<HomeTabParamList>>, 'blur'>,
});

/** The three home stacks; tabs switch only through the main menu and navigation calls. */
export function HomeTabsNavigator() {
  return (
    <View style={styles.container}>
      <Tab.Navigator tabBar={hiddenTabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={AppRoutes.BookingFlowStack} component={BookingFlowNavigator} />
        <Tab.Screen name={AppRoutes.MyBookingStack} component={MyBookingNavigator} />
        <Tab.Screen
          name={AppRoutes.SettingsStack}
          component={SettingsNavigator}
          listeners={closeSettingsOnBlur}
        />
      </Tab.Navigator>
      <MainMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
