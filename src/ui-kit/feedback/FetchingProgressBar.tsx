import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { theme } from '../theme';

import { OpacityAnimatedView } from './OpacityAnimatedView';

export type FetchingProgressBarProps = { isFetching: boolean; paddingHorizontal?: number };

const HEIGHT = 3;

/** A full-width loading strip that fades in while fetching and keeps its place when hidden. */
export function FetchingProgressBar({ isFetching, paddingHorizontal = 0 }: FetchingProgressBarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!isFetching) {
      cancelAnimation(progress);
      return;
    }
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.inOut(Easing.quad) }), -1);
    return () => cancelAnimation(progress);
  }, [isFetching, progress]);
  const runner = useAnimatedStyle(() => ({ left: `${progress.value * 70}%` }));

  return (
    <View style={{ paddingHorizontal }}>
      <OpacityAnimatedView opacity={isFetching ? 1 : 0} durationInMs={150}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityElementsHidden={!isFetching}
          aria-hidden={!isFetching}
        >
          <Animated.View style={[styles.runner, runner]} />
        </View>
      </OpacityAnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.extraLight,
  },
  runner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '30%',
    borderRadius: HEIGHT / 2,
    backgroundColor: theme.colors.primary.main,
  },
});
