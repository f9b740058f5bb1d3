/*
 * Draws the round button that opens the date choice of a leg, either as a calendar icon or as the
 * chosen day and month. The status decides whether it appears, which face it shows and whether the
 * shake is stopped. Three animation layers are nested around the pressable: shake outermost, then
 * the entry zoom, then the press shrink, so each runs without overwriting another's transform.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { useLocalization } from '@app/localization';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { TimedView } from '@src/ui-kit/motion/TimedView';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { SelectableStatus } from '../state/searchMaskVM';

import { ZOOM_EASING } from './easing';
import { ShakeAnimation } from './ShakeAnimation';

type MaskDateButtonProps = {
  status: SelectableStatus;
  /**
   * Day and month are read only when the status is Set; callers may pass empty strings otherwise.
   */
  day: string;
  month: string;
  onPress: () => void;
};

const PRESS_MS = 150;

/** The round date button of one leg; only the focused empty date pulses. */
export function MaskDateButton({ status, day, month, onPress }: MaskDateButtonProps) {
  const { t } = useLocalization();
  // Set by press-in and cleared by press-out; it drives the inner scale between 1 and 0.7.
  const [isPressed, setIsPressed] = useState(false);
  const isShown = status !== SelectableStatus.Disabled;
  // Returning null unmounts the animated views, so the zoom from 0 starts afresh once the status
  // leaves Disabled. Hiding them by style instead would lose that replay.
  if (!isShown) return null;

  const isSet = status === SelectableStatus.Set;
  return (
    <ShakeAnimation stopAnimation={isSet}>
      {/* Zooms in each time it is shown; the inner view shrinks it while held. */}
      <TimedView from={{ scale: 0 }} to={{ scale: 1 }} duration={400} delay={300} curve={ZOOM_EASING}>
        <TimedView to={{ scale: isPressed ? 0.7 : 1 }} duration={PRESS_MS} curve={ZOOM_EASING}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSet ? `${day} ${month}` : t('searchmask.form.selectDate')}
            onPressIn={() => setIsPressed(true)}
            onPressOut={() => setIsPressed(false)}
            onPress={onPress}
            testID="mask-date-button"
            style={styles.outer}
          >
            {isSet ? (
              <View style={styles.dayColumn}>
                <UIText size="veryLarge" font="semibold" align="center">
                  {day}
                </UIText>
                <UIText size="small" font="light" align="center">
                  {month}
                </UIText>
              </View>
            ) : (
              <View style={styles.inner}>
                <InsideNamedControl>
                  <UIIcon name="calendar" size={33} flavor="white" />
                </InsideNamedControl>
              </View>
            )}
          </Pressable>
        </TimedView>
      </TimedView>
    </ShakeAnimation>
  );
}

/**
 * Each radius is half its width, which makes both shapes circles. The 56-point inner disc centred
 * in the 70-point outer one leaves a white ring 7 points wide.
 */
const styles = StyleSheet.create({
  outer: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: theme.colors.common.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayColumn: { alignItems: 'center' },
});
