import {
  CardStyleInterpolators,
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
 * What the app's stacks share: no header of the navigator's own (each screen draws its own), the
 * back gesture on, screens sliding in from the right, and cards the size of the stack.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: boundedCardStyle(),
};

/** The same on white cards. */
export const whiteStackScreenOptions: StackNavigationOptions = { ...stackScreenOptions, ...whiteCard };

/** The home tabs' stacks: the iOS slide with its own timing on every platform, on white cards. */
export const iosSlideStackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: true,
  ...whiteCard,
};
