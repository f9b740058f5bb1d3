/*
 * Shows a floating hint and puts it away after a fixed time. ToastNotification owns the timer,
 * which flips a module-level store; Hint subscribes to that store and either fades in or renders
 * nothing. The store outlives the screen, so a later mount picks up where the earlier one left it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { useLocalization } from '@app/localization';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { createShadow } from '@src/ui-kit/theme';
import { FeatureFlagView } from '@telemetry/remote-config';

/**
 * Counted from mount, not from full opacity: the fade-in ends at about 500 + 150 = 650 ms, which
 * leaves roughly 3350 ms of fully visible hint.
 */
export const HINT_VISIBLE_MS = 4_000;
const FADE_MS = 150;
const FADE_DELAY_MS = 500;

/** Once hidden, the hint stays hidden for the rest of the run. */
export const useLongPressHintStore = create<{ isVisible: boolean; hide: () => void }>()((set) => ({
  isVisible: true,
  hide: () => set({ isVisible: false }),
}));

function Hint() {
  const { t } = useLocalization();
  const { bottom } = useSafeAreaInsets();
  const isVisible = useLongPressHintStore((state) => state.isVisible);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, progress]);
  // Must stay below the hooks, because React needs the same hooks to run in each render.
  if (!isVisible) return null;
  // The hint rises as it fades in: at progress 0.5 it is half opaque and 6 units below its resting
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="alert"
      style={[styles.hint, { bottom: bottom + 20, opacity: progress, transform: [{ translateY }] }]}
    >
      <UIIcon name="longPress" size={22} />
      <UIText font="semibold" align="left" expanded>
        {t('results.longPressMessage')}
      </UIText>
    </Animated.View>
  );
}

/** Tells once per run that holding a result opens its details. */
export function ToastNotification() {
  // One timer per mount, kept outside the flag gate. The cleanup cancels it when the screen is
  // left early, so the store stays visible and the next mount gets the full time.
  useEffect(() => {
    const timer = setTimeout(() => useLongPressHintStore.getState().hide(), HINT_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <FeatureFlagView featureFlag="long_press_message_enabled">
      <Hint />
    </FeatureFlagView>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 15,
    right: 15,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    ...createShadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 4 }),
  },
});
