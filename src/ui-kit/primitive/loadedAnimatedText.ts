import Animated from 'react-native-reanimated';

// Loaded only by a dynamic import (AnimatedText.web.tsx), so the browser's export gives it a file
// of its own: an import of the library's index, which the later screens share, would have none.
export const LoadedAnimatedText = Animated.Text;
