import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useLocalization } from '@app/localization';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { pressSwapPortsEvent } from '../analytics/searchEvents';
import { useSearchContext } from '../state/SearchContext';
import { canSwapPorts } from '../state/searchMaskVM';

import { ZOOM_EASING } from './easing';

/** Floats on the line between the first two pins while both of two ports are chosen. */
export function SwapPortsButton() {
  const { t } = useLocalization();
  const { state, swapPorts } = useSearchContext();
  const logEvent = useLogAnalyticsEvent();
  const isShown = canSwapPorts(state);
  const scale = useSharedValue(isShown ? 1 : 0);

  useEffect(() => {
    scale.value = isShown ? withDelay(400, withTiming(1, { duration: 400, easing: ZOOM_EASING })) : 0;
  }, [isShown, scale]);

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  if (!isShown) return null;

  const handlePress = () => {
    if (!canSwapPorts(state)) return;
    swapPorts();
    void logEvent(pressSwapPortsEvent);
  };

  return (
    <Animated.View style={[styles.position, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('searchmask.form.swapPorts')}
        hitSlop={5}
        onPress={handlePress}
        style={styles.circle}
      >
        <InsideNamedControl>
          <UIIcon name="swap" size={18} flavor="primary" />
        </InsideNamedControl>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', left: -1, top: 55, zIndex: 10 },
  circle: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: theme.colors.primary.extraLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
