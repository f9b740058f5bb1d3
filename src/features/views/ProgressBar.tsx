import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { animateWithTiming } from '@src/components/trip-summary-card/animateWithTiming';
import { theme } from '@src/ui-kit/theme';

type ProgressBarProps = {
  /** From 0 to 1. */
  progress: number;
};

const GROW_MS = 250;
const FADE_DELAY_MS = 900;
const FADE_MS = 750;

/** The thin bar over a loading page: grows with the progress, then fades out once full. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const shown = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    animateWithTiming(shown, { toValue: progress, duration: GROW_MS, useNativeDriver: false });
    // Once gone it stays gone, also through later loads of the same view.
    if (progress >= 1)
      animateWithTiming(opacity, {
        toValue: 0,
        delay: FADE_DELAY_MS,
        duration: FADE_MS,
        useNativeDriver: false,
      });
  }, [progress, shown, opacity]);

  const width = shown.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  const backgroundColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.primary.light, theme.colors.primary.main],
    extrapolate: 'clamp',
  });

  return <Animated.View testID="progress-bar" style={[styles.bar, { width, backgroundColor, opacity }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, height: 2, zIndex: 100 },
});
