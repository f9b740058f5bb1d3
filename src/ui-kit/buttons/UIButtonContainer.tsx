/*
 * Provides the rounded, coloured box shared by the kit's buttons and passes presses on to
 * UIPressable. The variant and flags are turned into one style object on each render, and the
 * caller's style is laid over it.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@src/ui-kit/theme';
import { UIPressable, type UIPressableProps } from './UIPressable';

/**
 * The variants callers should pick from. The `string & {}` in the prop type admits other strings
 * while editors still suggest these two.
 */
type UIButtonVariant = 'filled' | 'outlined';

export type UIButtonContainerProps = Pick<UIPressableProps, 'onPress' | 'accessibilityLabel' | 'testID'> & {
  /** Any other value is drawn as filled. */
  variant?: UIButtonVariant | (string & {});
  disabled?: boolean;
  /** Full width of the parent, allowed to shrink, without side padding. Wins over `extended`. */
  stretched?: boolean;
  /** Wider side padding. */
  extended?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const { primary, grey, common } = theme.colors;

/**
 * Colours and side padding are chosen independently. Padding is 20 by default and 39 when
 * `extended`; `stretched` is tested first, so both flags together give 0.
 */
const createButtonContainerStyle = ({
  variant,
  disabled = false,
  stretched = false,
  extended = false,
}: Pick<UIButtonContainerProps, 'variant' | 'disabled' | 'stretched' | 'extended'>): ViewStyle => ({
  borderRadius: 25,
  minHeight: 45,
  justifyContent: 'center',
  alignItems: 'center',
  ...(variant === 'outlined'
    ? {
        backgroundColor: common.white,
        borderWidth: 1,
        borderColor: disabled ? grey.disabledButton : primary.main,
      }
    : // Filled buttons carry small white labels, which need the darker teal behind them.
      { backgroundColor: disabled ? grey.disabledButton : primary.darker }),
  ...(stretched
    ? { alignSelf: 'stretch', flexShrink: 1, paddingHorizontal: 0 }
    : { paddingHorizontal: extended ? 39 : 20 }),
});

export function UIButtonContainer({
  variant = 'filled',
  disabled = false,
  stretched = false,
  extended = false,
  style,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: UIButtonContainerProps) {
  // The caller's style comes last in the array and so wins: UICtaButton's `paddingHorizontal: 6`
  // replaces the 0 that `stretched` sets. Disabled is shown by the grey colours, as UIPressable
  // does not dim the control itself.
  return (
    <UIPressable
      pressOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[createButtonContainerStyle({ variant, disabled, stretched, extended }), style]}
    >
      {children}
    </UIPressable>
  );
}
