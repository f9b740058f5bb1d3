/*
 * Draws a pressable text label with an optional icon on either side. Press handling, the disabled
 * state and the double-tap guard are handed on to UIPressable, while this component adds the
 * padding, the rounding and the centred row inside. The caller's style stands last in the style
 * array, so it overrides those defaults.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { type Flavor, type Sizing } from '@src/ui-kit/theme';
import { UIText } from '@src/ui-kit/primitive';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIVerticalSpacer } from '@src/ui-kit/layout/spacers';
import { type ButtonIconProps, getIconSize } from './iconProps';
import { UIPressable, type UIPressableProps } from './UIPressable';

type UITextButtonProps = Pick<UIPressableProps, 'onPress' | 'accessibilityLabel' | 'testID'> & {
  disabled?: boolean;
  flavor?: Flavor;
  /** Size of the label; none means `base`. */
  textSize?: Sizing;
  /**
   * Leaving it out drops the 8-wide gap along with the icon.
   */
  headIconProps?: ButtonIconProps;
  tailIconProps?: ButtonIconProps;
  /**
   * On by default; with false, two quick presses both reach `onPress`.
   */
  preventDoubleTap?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The label. */
  children?: ReactNode;
};

// Base-size labels get the roomier line; every other size the base line.
const getTextButtonLineHeight = (textSize: Sizing | undefined): Sizing =>
  textSize === undefined || textSize === 'base' ? 'large' : 'base';

export function UITextButton({
  onPress,
  disabled = false,
  flavor = 'primary',
  textSize,
  headIconProps,
  tailIconProps,
  preventDoubleTap = true,
  style,
  children,
  accessibilityLabel,
  testID,
}: UITextButtonProps) {
  // The accessible name falls back to the children only when they are one plain string; for nodes
  // or mixed children the caller has to pass `accessibilityLabel`. While disabled the label turns
  // to `disabledDark`, but the icons keep the given flavor.
  return (
    <UIPressable
      onPress={onPress}
      disabled={disabled}
      preventDoubleTap={preventDoubleTap}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      testID={testID}
      style={[{ paddingVertical: 14, paddingHorizontal: 6, borderRadius: 25 }, style]}
    >
      <UIRow mainAxis="center">
        {headIconProps ? (
          <>
            <UIIcon name={headIconProps.name} size={getIconSize(headIconProps)} flavor={flavor} />
            <UIVerticalSpacer space={8} />
          </>
        ) : null}
        <UIText
          font="semibold"
          size={textSize}
          lineHeight={getTextButtonLineHeight(textSize)}
          flavor={disabled ? 'disabledDark' : flavor}
        >
          {children}
        </UIText>
        {tailIconProps ? (
          <>
            <UIVerticalSpacer space={8} />
            <UIIcon name={tailIconProps.name} size={getIconSize(tailIconProps)} flavor={flavor} />
          </>
        ) : null}
      </UIRow>
    </UIPressable>
  );
}
