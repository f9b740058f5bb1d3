/*
 * Lays out an option modal with a header, swipeable top tabs and a bottom bar for errors, and
 * provides a hook that moves between those tabs. The two are joined through onTabNavigation: the
 * frame hands out the tabs' navigation, and the function returned by useMoveOnStream stores it.
 * Each ticket number that the stream then emits is turned into a tab name and navigated to.
 * Changing callbacks are held in refs, so neither the listeners nor the subscription is rebuilt on
 * a render.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { type Observable } from 'rxjs';

import { WarningMessage } from '@src/features/views';
import { InsideNamedControl } from '@src/ui-kit/data-display';
import { UIScaffold } from '@src/ui-kit/navigation';

import { createScreenOptions } from './tabBarLayout';

/**
 * Created outside the component, because a new navigator on each render would remount all tabs and
 * lose their state.
 */
const Tab = createMaterialTopTabNavigator();

type OptionTab = {
  /**
   * Serves as React key, route name and lookup key for the index, so it must be unique among the
   * tabs.
   */
  name: string;
  label: string;
  renderIcon: (focused: boolean) => ReactElement;
  render: () => ReactNode;
};

export type TabNavigation = MaterialTopTabNavigationProp<ParamListBase>;

type OptionModalFrameProps = {
  title: string;
  tabs: readonly OptionTab[];
  /** Shown in the bottom bar while not empty. */
  errorMessage?: string;
  /** Receives the navigation of the tabs, to move between them. */
  onTabNavigation: (navigation: TabNavigation) => void;
  /**
   * Gets the position in tabs, not a ticket number.
   */
  onTabPress?: (index: number) => void;
  children?: ReactNode;
};

/** The frame of every option modal: a header with a close control, one tab per ticket and the error bar. */
export function OptionModalFrame({
  title,
  tabs,
  errorMessage = '',
  onTabNavigation,
  onTabPress,
  children,
}: OptionModalFrameProps) {
  const { goBack } = useNavigation();
  // The window's width now, so the tabs are placed anew after a resize or a rotation.
  const { width: windowWidth } = useWindowDimensions();
  const tabIndex = useRef(new Map<string, number>());
  // Rebuilt on each render so that a press finds the current position: tabs named A and B give A 0
  // and B 1.
  tabIndex.current = new Map(tabs.map(({ name }, index) => [name, index]));
  const reportNavigation = useRef(onTabNavigation);
  reportNavigation.current = onTabNavigation;
  const pressed = useRef(onTabPress);
  pressed.current = onTabPress;

  // Keeps one identity for the frame's lifetime; the empty dependency list works because
  // everything that changes is read through the refs.
  const screenListeners = useCallback(
    ({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) => {
      // Reported while the listeners are built, so it can happen repeatedly; the receiver should
      // merely store it, as useMoveOnStream does.
      reportNavigation.current(navigation);
      return {
        tabPress: () => {
          const index = tabIndex.current.get(route.name);
          // Compared with undefined because the first tab's index is 0, which a plain truth test
          // would skip.
          if (index !== undefined) pressed.current?.(index);
        },
      };
    },
    [],
  );

  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={title} goBack={goBack} />
      {tabs.length > 0 ? (
        <Tab.Navigator
          screenOptions={createScreenOptions(tabs.length, windowWidth)}
          screenListeners={screenListeners}
          backBehavior="firstRoute"
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              options={{
                tabBarLabel: tab.label,
                tabBarAccessibilityLabel: tab.label,
                // The tab's label names it; its icon says nothing more.
                tabBarIcon: ({ focused }) => (
                  <InsideNamedControl>{tab.renderIcon(focused)}</InsideNamedControl>
                ),
              }}
            >
              {tab.render}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      ) : null}
      <ErrorBar message={errorMessage} />
      {children}
    </UIScaffold>
  );
}

/**
 * An empty message hides the bar, so callers clear an error by passing an empty string or none.
 */
function ErrorBar({ message }: { message: string }) {
  return (
    <UIScaffold.BottomBar isVisible={message.length > 0}>
      <WarningMessage message={message} />
    </UIScaffold.BottomBar>
  );
}

/** Moves to a tab when the settled pick names one. */
export const useMoveOnStream = (
  stream: Observable<number | undefined>,
  tabName: (ticketNo: number) => string,
) => {
  // Empty until the frame reports its tabs; a ticket number emitted before then is dropped, not
  // kept for later.
  const navigation = useRef<TabNavigation | undefined>(undefined);
  const nameOf = useRef(tabName);
  // Lets callers pass an inline function without causing a new subscription on each render.
  nameOf.current = tabName;
  useEffect(() => {
    const subscription = stream.subscribe((ticketNo) => {
      // Undefined means there is nowhere to move, while ticket 0 is a valid target.
      if (ticketNo !== undefined) navigation.current?.navigate(nameOf.current(ticketNo));
    });
    // Ends the old subscription on unmount or when another stream is passed, so no tab moves twice
    // for one pick.
    return () => subscription.unsubscribe();
  }, [stream]);
  // Stored in a ref, so receiving the navigation does not cause a render.
  return useCallback((tabNavigation: TabNavigation) => {
    navigation.current = tabNavigation;
  }, []);
};
