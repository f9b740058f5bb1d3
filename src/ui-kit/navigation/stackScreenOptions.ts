import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { theme } from '@src/ui-kit/theme';

const whiteCard = { cardStyle: { backgroundColor: theme.colors.common.white } };

/**
 * What the app's stacks share: no header of the navigator's own (each screen draws its own), the
 * back gesture on, and screens sliding in from the right.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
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
