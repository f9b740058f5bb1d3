/*
 * Draws a small round button that swaps two ports through the search context, and nothing while
 * canSwapPorts turns the state down. The same check guards the drawing and the press. A flag taken
 * at the first drawing decides whether the button stands there at once or zooms in.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@app/localization';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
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
  // Once the button has been hidden the flag stays false, so a later showing starts at scale 0 and
  // zooms in. React allows this state change while drawing because the condition turns false after
  // it; without the flag in the condition it would redraw endlessly. It has to stand before the
  // early return.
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
      <UIPressable
        accessibilityLabel={t('searchmask.form.swapPorts')}
        hitSlop={hitSlopFor(SWAP_SIZE)}
        preventDoubleTap={false}
        pressOpacity={1}
        onPress={handlePress}
        style={styles.circle}
      >
        <UIIcon name="swap" size={18} flavor="primary" />
      </UIPressable>
    </TimedView>
  );
}

/**
 * Width, height and hit area follow this value, but the circle's radius of 13.5 is written out as
 * half of it, so change both together.
 */
const SWAP_SIZE = 27;

const styles = StyleSheet.create({
  position: { position: 'absolute', left: -1, top: 55, zIndex: 10 },
  circle: {
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: 13.5,
    backgroundColor: theme.colors.primary.extraLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
