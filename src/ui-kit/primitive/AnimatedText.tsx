import Animated from 'react-native-reanimated';

/** The animation library's text, which an animated style can move or resize. */
export const AnimatedText = Animated.Text;
