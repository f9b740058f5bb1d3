/*
 * Renders a read-only text field inside a pressable, so the whole area acts as one button. The
 * caller owns the value and does the opening in its press callback; nothing is kept in state here.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIPressable } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { TextField, type TextFieldVariant } from '@src/ui-kit/inputs';

export type NationalityFieldProps = {
  onPress: () => void;
  label: string;
  /**
   * An empty string means nothing is chosen: "IT" is announced as "Nationality: IT", an empty
   * value as just "Nationality".
   */
  value: string;
  /** A translation key. */
  error?: string;
  variant?: TextFieldVariant;
  testID?: string;
};

const ignoreTyping = () => undefined;

/** Looks like a text field, takes no typing, and opens a picker when pressed. */
export function NationalityField({ onPress, label, value, error, variant, testID }: NationalityFieldProps) {
  const { t } = useLocalization();
  // With pointerEvents "none" the inner text field receives no touches, so every tap lands on the
  // pressable around it.
  return (
    <UIPressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      onPress={onPress}
      testID={testID}
      preventDoubleTap={false}
    >
      <View pointerEvents="none">
        <TextField
          variant={variant}
          label={label}
          value={value}
          editable={false}
          onChangeText={ignoreTyping}
          showClearButton={false}
          error={error ? t(error) : undefined}
          endAdornment={
            <UIIcon name="nav" size={13} flavor="black" style={{ transform: [{ rotate: '90deg' }] }} />
          }
        />
      </View>
    </UIPressable>
  );
}
