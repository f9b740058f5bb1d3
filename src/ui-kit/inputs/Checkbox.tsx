/*
 * Draws a checkbox with an optional label, fully controlled by its caller. A press anywhere on the
 * row, label included, calls `onPress` without a value, and the box changes only once the caller
 * passes a new `isChecked`. The flavour and the disabled flag together choose the fill and whether
 * a tick is drawn.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { Icon } from '@src/ui-kit/data-display/icons/Icon';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

const { colors } = theme;

/**
 * The 26 repeats the width and height of the drawn box below, so the two must change together.
 */
const BOX_HIT_SLOP = hitSlopFor(26);

export type CheckboxFlavor = 'dark' | 'light';

type CheckboxProps = {
  label?: string;
  isChecked: boolean;
  onPress: () => void;
  disabled?: boolean;
  flavor?: CheckboxFlavor;
  /** For screen readers when the checkbox shows no label of its own. */
  accessibilityLabel?: string;
  testID?: string;
};

export const CHECKBOX_BOX_TEST_ID = 'checkbox-box';

/**
 * `flexShrink` lets a long label wrap inside the row, which is itself held to the full width of
 * its parent.
 */
function CheckboxLabel({ children }: { children?: ReactNode }) {
  return (
    <UIText align="left" lineHeight="base" style={{ marginLeft: 10, flexShrink: 1 }}>
      {children}
    </UIText>
  );
}

/**
 * The fill ignores the checked flag: an enabled dark box is `secondary.main` even when unchecked,
 * and only the white tick tells the two apart. Disabled wins over the flavour, so a disabled dark
 * box is white like a light one.
 */
const boxFill = (flavor: CheckboxFlavor, disabled: boolean): string =>
  disabled || flavor === 'light' ? colors.common.white : colors.secondary.main;

export function Checkbox({
  label,
  isChecked,
  onPress,
  disabled = false,
  flavor = 'dark',
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <UIPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      // The box is drawn 26 wide: the touch area reaches out to a fingertip's size.
      hitSlop={BOX_HIT_SLOP}
      preventDoubleTap={false}
      pressOpacity={1}
      style={{ opacity: disabled ? 0.1 : 1, maxWidth: '100%' }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' }}>
        <View
          testID={CHECKBOX_BOX_TEST_ID}
          style={{
            width: 26,
            height: 26,
            borderWidth: 1,
            borderColor: colors.grey.dark,
            borderRadius: 2,
            backgroundColor: boxFill(flavor, disabled),
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {isChecked && !disabled && (
            <Icon name="check" size={16} color={flavor === 'light' ? 'black' : 'white'} />
          )}
        </View>
        {label !== undefined && <CheckboxLabel>{label}</CheckboxLabel>}
      </View>
    </UIPressable>
  );
}
