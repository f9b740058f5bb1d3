import {
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@src/ui-kit/theme';

// In a browser, a stack that fills the page lets the active card grow with its content so that
// the document scrolls. Here the document never scrolls (the page hides the body's overflow), so
// a grown card only pushes its content out of reach. Held to the size of its stack, the card
// leaves scrolling to the screen's own scroll body, as on a phone.
const BOUNDED_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };

/**
 * A card style for stack options: the card keeps the size of its stack, with `style` (a
 * background) on top. A screen's own card style replaces its stack's, so it goes through here too.
 */
export const boundedCardStyle = (style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [BOUNDED_CARD, style];

const whiteCard = { cardStyle: boundedCardStyle({ backgroundColor: theme.colors.common.white }) };

/**
 * The iOS slide from the right, for layouts drawn left to right (the app's, in every language).
 * The library's own slide multiplies each move by a direction value that every card sets again as
 * it mounts: a style that follows that value then draws its card again within the task of the
 * commit that mounted it, before the browser may paint. This one draws the same moves without it.
 */
const forSlideFromRight: StackCardStyleInterpolator = ({ current, next, layouts: { screen } }) => ({
  cardStyle: {
    transform: [
      // The card's own move in and out.
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [screen.width, 0],
          extrapolate: 'clamp',
        }),
      },
      // Its move aside while a card comes in over it.
      {
        translateX: next
          ? next.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, screen.width * -0.3],
              extrapolate: 'clamp',
            })
          : 0,
      },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.07],
      extrapolate: 'clamp',
    }),
  },
  shadowStyle: {
    shadowOpacity: current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 0.3],
      extrapolate: 'clamp',
    }),
  },
});

/**
 * What the app's stacks share: no header of the navigator's own (each screen draws its own), the
 * back gesture on, screens sliding in from the right, and cards the size of the stack.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyleInterpolator: forSlideFromRight,
  cardStyle: boundedCardStyle(),
};

/** The same on white cards. */
export const whiteStackScreenOptions: StackNavigationOptions = { ...stackScreenOptions, ...whiteCard };

/** The home tabs' stacks: the iOS slide with its own timing on every platform, on white cards. */
export const iosSlideStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: forSlideFromRight,
  headerShown: false,
  gestureEnabled: true,
  ...whiteCard,
};
