import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type EventListenerCallback,
  type EventMapCore,
  type TabNavigationState,
  useIsFocused,
} from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageOutOfSight } from '@app/localization';
import { MainMenu } from '@app/main-menu/MainMenu';

import { BookingFlowNavigator } from './BookingFlowNavigator';
import { MyBookingNavigator, SettingsNavigator } from './lazy/lazyRoutes';
import { type HomeTabParamList } from '@app/navigation/paramLists';
import { AppRoutes, SettingsRoutes } from '@app/navigation/routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const hiddenTabBar = () => null;

type TabNavigation = {
  getState: () => TabNavigationState<HomeTabParamList>;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * Leaving the settings tab brings its stack back to its first screen. The tab's record may be
 * the partial state a link built, or hold a link's sub-screen only in its params while the
 * mounted stack shows it; so the stack is not popped by its key, but the tab's record is
 * replaced, from the tab container, by one whose stack holds the first screen only and
 * without the params, which a stack opened later would follow to the sub-screen again.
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
    if (settings === undefined) return;
    const stack = settings.state;
    const isAtFirstScreen =
      settings.params === undefined &&
      (stack === undefined ||
        (stack.routes.length === 1 && stack.routes[0]?.name === SettingsRoutes.SettingsScreen));
    if (isAtFirstScreen) return;
    navigation.dispatch(
      CommonActions.reset({
        ...tabs,
        routes: tabs.routes.map((tab) =>
          tab.key === route.key
            ? { key: tab.key, name: tab.name, state: { routes: [{ name: SettingsRoutes.SettingsScreen }] } }
            : tab,
        ),
      }),
    );
  }) as EventListenerCallback<EventMapCore<TabNavigationState<HomeTabParamList>>, 'blur'>,
});

/** A tab behind the one shown is drawn in a new language when it is shown again. */
function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <LanguageOutOfSight isOutOfSight={!isFocused}>{children}</LanguageOutOfSight>;
}

const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** The three home stacks; tabs switch only through the main menu and navigation calls. */
export function HomeTabsNavigator() {
  return (
    <View style={styles.container}>
      <Tab.Navigator
        tabBar={hiddenTabBar}
        screenOptions={{ headerShown: false }}
        screenLayout={tabSceneLayout}
      >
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
