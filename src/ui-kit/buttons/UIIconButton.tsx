import { type ReactNode } from 'react';
import { type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { UIPressable, type UIPressableProps } from './UIPressable';

type UIIconButtonProps = Pick<UIPressableProps, 'onPress' | 'testID'> & {
  /** The element to show, usually an icon. */
  icon: ReactNode;
  /** What the control does, for screen readers: an icon has no text of its own. */
  accessibilityLabel: string;
  disabled?: boolean;
  /** Points by which the touch area reaches beyond the icon, on every side or on each. */
  pressArea?: number | Insets;
  preventDoubleTap?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function UIIconButton({
  icon,
  onPress,
  disabled = false,
  pressArea,
  preventDoubleTap,
  style,
  accessibilityLabel,
  testID,
}: UIIconButtonProps) {
  return (
    <UIPressable
      onPress={onPress}
      disabled={disabled}
      preventDoubleTap={preventDoubleTap}
      hitSlop={pressArea}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon}
    </UIPressable>
  );
}
