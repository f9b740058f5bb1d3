/*
 * Gives stories their surroundings: a padded scrolling page, a centring box or a navigator of
 * their own. Each decorator receives the story as a component and places it as an element, so the
 * story's hooks belong to the story and not to the wrapper. Used through `composeStory`, they sit
 * inside the global decorators, whose navigation container the stack in `withRouteParams` relies
 * on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, type ReactNode } from 'react';
import { type FlexStyle, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { theme } from '@src/ui-kit/theme';

import { type Decorator } from './storyFormat';

type CenterViewProps = {
  children?: ReactNode;
  mainAxis?: FlexStyle['justifyContent'];
  crossAxis?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
};

/** Spreads its children evenly along the main axis and centres them across it, unless told otherwise. */
function CenterView({ children, mainAxis = 'space-evenly', crossAxis = 'center', style }: CenterViewProps) {
  // The caller's `style` comes last, so it can override the fill and both alignments.
  return (
    <View style={[styles.fill, { justifyContent: mainAxis, alignItems: crossAxis }, style]}>{children}</View>
  );
}

export const withScreenView: Decorator = (Story) => (
  <ScrollView style={[styles.fill, styles.white]} contentContainerStyle={styles.page}>
    <Story />
  </ScrollView>
);

export const withModalView: Decorator = (Story) => (
  <ScrollView style={[styles.fill, styles.grey]} contentContainerStyle={styles.page}>
    <Story />
  </ScrollView>
);

export const withCenterView: Decorator = (Story) => (
  <CenterView>
    <Story />
  </CenterView>
);

export const withCenterViewStretch: Decorator = (Story) => (
  <CenterView crossAxis="stretch">
    <Story />
  </CenterView>
);

/** Shows the story as a screen whose route parameters are `initialParams`, without a header. */
export const withRouteParams = (initialParams: object): Decorator => {
  // Created once per `withRouteParams` call, outside the returned function, which runs on each
  // render. A stack made in there would be a new component type every time and would remount the
  // story, losing its state.
  const Stack = createStackNavigator();
  return function RouteParams(Story: ComponentType) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="withRouteParams" component={Story} initialParams={initialParams} />
      </Stack.Navigator>
    );
  };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flexGrow: 1,
    paddingTop: 20,
    paddingHorizontal: theme.spacing.screenEdgePadding,
  },
  white: { backgroundColor: theme.colors.common.white },
  grey: { backgroundColor: theme.colors.grey.light },
});
