/*
 * Draws a code with a copy icon and, above it, a bubble that says it was copied. The component
 * copies nothing and starts no animation: the parent does both in onPress and drives the bubble
 * through the animated value it passes in.
 */
import { type Animated, StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIPressable } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { Fade } from './Fade';

/**
 * Widens the touch area without changing the layout. The 15 icon and 6 of padding above and below
 * make the box at least 27 high, so 9 more on each side gives at least 45.
 */
const HIT_SLOP = { top: 9, bottom: 9, left: 7, right: 7 };

export function LabelToCopy({
  label,
  onPress,
  animated,
}: {
  label: string;
  onPress: () => void;
  animated: Animated.Value;
}) {
  const { t } = useLocalization();
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <UIPressable
        onPress={onPress}
        pressOpacity={0.5}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t('tripDetails.boarding.copied')}
      >
        <View style={styles.box}>
          <UIIcon name="copy" size={15} />
          <UIText align="left" truncate="end" style={{ maxWidth: '95%' }}>
            {label}
          </UIText>
        </View>
      </UIPressable>
      <Fade animated={animated} style={styles.bubblePlace}>
        <View style={styles.bubble}>
          <UIText size="small" font="semibold" flavor="white">
            {t('tripDetails.boarding.copied')}
          </UIText>
        </View>
      </Fade>
    </View>
  );
}

/**
 * bubblePlace is absolute, so the bubble moves no neighbours, and its right of -100 lets it run
 * 100 wider than the label; under a short code the text would otherwise be squeezed.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.grey.light,
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 5,
  },
  bubblePlace: { position: 'absolute', top: 0, left: 0, right: -100, alignItems: 'flex-start' },
  bubble: {
    // The darker orange, under which the small white text reads.
    backgroundColor: theme.colors.secondary.dark,
    borderRadius: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
});
