import { lazy, Suspense } from 'react';
import { Text, type TextProps } from 'react-native';

// The browser loads the animation library with the first animated text rather than at start;
// until it is in, the text is drawn still.
const LoadedAnimatedText = lazy(() =>
  import('./loadedAnimatedText').then((module) => ({ default: module.LoadedAnimatedText })),
);

/** The animation library's text, which an animated style can move or resize. */
export function AnimatedText(props: TextProps) {
  return (
    <Suspense fallback={<Text {...props} />}>
      <LoadedAnimatedText {...props} />
    </Suspense>
  );
}
