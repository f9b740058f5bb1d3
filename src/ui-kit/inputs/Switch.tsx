/*
 * Draws an animated on/off switch controlled by its caller. A press calls `onSwitch`; the new
 * `isActive` then comes back as a property and starts a timed move of one shared value between 0
 * and 1. The track and knob styles both derive from that value, so their colours, position and
 * shadow stay in step. With `isDecorative` the same drawing is kept but its accessibility
 * properties are swapped.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { hitSlopFor, MIN_TOUCH_SIZE } from '@src/ui-kit/buttons/hitArea';
import { UIPressable, type UIPressableProps } from '@src/ui-kit/buttons/UIPressable';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

const { colors } = theme;

type SwitchProps = {
  label?: string;
  isActive: boolean;
  onSwitch: () => void;
  isDisabled?: boolean;
  /** For screen readers when the switch shows no label of its own. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Drawn only, for a switch inside a control that is itself the switch: screen readers and the
   * keyboard meet the enclosing control alone, while a press on the track still toggles.
   */
  isDecorative?: boolean;
};

/**
 * The second number is the drawn height of the track, 28, and has to follow it if the track is
 * resized.
 */
const SWITCH_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 28);

/**
 * These take the place of the role, label and checked state rather than adding to them, so an
 * enclosing control must supply its own. Several properties are needed because platforms differ:
 * `importantForAccessibility` is read on Android, for example, while `tabIndex` governs keyboard
 * focus.
 */
const DECORATIVE: Partial<UIPressableProps> = {
  accessible: false,
  accessibilityRole: 'none',
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  tabIndex: -1,
};

export function Switch({
  label,
  isActive,
  onSwitch,
  isDisabled = false,
  accessibilityLabel,
  testID,
  isDecorative = false,
}: SwitchProps) {
  // Starting at the target value means a switch mounted as active appears already on, without
  // sliding there.
  const progress = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0);
  }, [progress, isActive]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.common.white, colors.primary.main]),
    borderColor: interpolateColor(progress.value, [0, 1], [colors.grey.line, colors.primary.main]),
  }));
  // At 0 the knob spans 4 to 24, at 1 it spans 21 to 41, inside the 44 left between the track's
  // two borders. Halfway, at 0.5, it has moved 8.5. The shadow grows from nothing, so the resting
  // off knob looks flat.
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [colors.grey.greyText, colors.common.white]),
    transform: [{ translateX: progress.value * 17 }],
    shadowOpacity: progress.value * 0.28,
    elevation: progress.value * 2,
  }));

  return (
    <UIPressable
      pressOpacity={1}
      onPress={onSwitch}
      disabled={isDisabled}
      {...(isDecorative
        ? DECORATIVE
        : {
            accessibilityRole: 'switch',
            accessibilityLabel: accessibilityLabel ?? label,
            accessibilityState: { checked: isActive },
          })}
      testID={testID}
      // The track is drawn 28 high: the touch area reaches out to a fingertip's height.
      hitSlop={SWITCH_HIT_SLOP}
      style={{ opacity: isDisabled ? 0.5 : 1 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', columnGap: 15 }}>
        <Animated.View style={[{ width: 46, height: 28, borderRadius: 26, borderWidth: 1 }, trackStyle]}>
          <Animated.View
            style={[
              {
                position: 'absolute',
                left: 4,
                top: 3,
                width: 20,
                height: 20,
                borderRadius: 10,
                shadowColor: colors.common.black,
                shadowOffset: { width: 0, height: 1 },
                shadowRadius: 2,
              },
              knobStyle,
            ]}
          />
        </Animated.View>
        {label !== undefined && (
          <UIText flavor="black" align="left" style={{ flexShrink: 1 }}>
            {label}
          </UIText>
        )}
      </View>
    </UIPressable>
  );
}
