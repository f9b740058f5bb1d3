/*
 * Frames a result's content and turns touches into the caller's callbacks. A tap goes straight to
 * onPress, while a hold runs one animated value up to 1 and back to 0, and onLongPress waits until
 * both halves have ended. That value scales the outer view, so the border and the children move
 * together.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Easing, PixelRatio, Pressable, StyleSheet } from 'react-native';

import { accessibleState } from '@src/ui-kit/accessibility';
import { InsideNamedControl } from '@src/ui-kit/data-display';
import { mapFlavorToColor } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { resultLongPressEvent } from '../analytics/resultsEvents';

/**
 * From touch to onLongPress takes 200 + 250 + 250 = 700 ms, because the callback waits for the
 * shrink and the return.
 */
const HOLD_MS = 200;
const SHRINK_MS = 250;
const SHRUNK_SCALE = 0.96;

type RouteResultAnimatedCardProps = {
  isSelected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  accessibilityLabel: string;
  children?: ReactNode;
};

/** The pressable frame of every result card: a tap selects, a 200 ms hold shrinks the card and then opens its details. */
export function RouteResultAnimatedCard({
  isSelected = false,
  disabled = false,
  onPress,
  onLongPress,
  accessibilityLabel,
  children,
}: RouteResultAnimatedCardProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const logEvent = useLogAnalyticsEvent();
  // Nothing clamps this range and the return easing overshoots, so the value dips below 0 and the
  // card briefly grows past full size before settling at 1.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, SHRUNK_SCALE] });

  const hold = () => {
    // Pressable does not fire onPress after a long press it has handled, so without this branch a
    // slow press on a card with no long-press handler would do nothing.
    if (!onLongPress) {
      onPress();
      return;
    }
    Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: SHRINK_MS,
        easing: Easing.bezier(0.67, 0.01, 0.16, 0.99),
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 0,
        duration: SHRINK_MS,
        easing: Easing.bezier(0.23, -0.39, 0.51, 2.66),
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      // A second hold animates the same value and stops the running sequence, which then ends
      // unfinished; this keeps it from opening the details twice.
      if (!finished) return;
      onLongPress();
      void logEvent(resultLongPressEvent);
    });
  };

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibleState({ selected: isSelected }, 'button')}
        onPress={onPress}
        onLongPress={hold}
        delayLongPress={HOLD_MS}
        style={[
          styles.pressable,
          { borderColor: mapFlavorToColor(isSelected ? 'primary' : 'grey') },
          disabled && styles.disabled,
        ]}
      >
        {/* The card's label tells the whole trip; its glyphs say nothing more. */}
        <InsideNamedControl>{children}</InsideNamedControl>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 10 },
  pressable: {
    borderRadius: 5,
    borderWidth: PixelRatio.roundToNearestPixel(1),
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  disabled: { opacity: 0.3 },
});
