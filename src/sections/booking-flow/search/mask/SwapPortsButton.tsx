import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '@app/localization';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { TimedView } from '@src/ui-kit/motion/TimedView';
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
  // Shown from the first drawing, it is there at once; shown later, it zooms in.
  const [isShownSinceFirstDrawing, setIsShownSinceFirstDrawing] = useState(isShown);
  if (!isShown && isShownSinceFirstDrawing) setIsShownSinceFirstDrawing(false);
  if (!isShown) return null;

  const handlePress = () => {
    if (!canSwapPorts(state)) return;
    swapPorts();
    void logEvent(pressSwapPortsEvent);
  };

  return (
    <TimedView
      from={{ scale: isShownSinceFirstDrawing ? 1 : 0 }}
      to={{ scale: 1 }}
      duration={400}
      delay={400}
      curve={ZOOM_EASING}
      style={styles.position}
    >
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
    </TimedView>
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
