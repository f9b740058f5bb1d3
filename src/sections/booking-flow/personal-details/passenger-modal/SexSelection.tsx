/*
 * Draws one radio option for the passenger's sex. The options keep no state of their own: each
 * compares its value with the shared form's sex field and writes to that field when pressed.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { type Sex } from '@booking-model/schemas';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { usePassengerDetailsForm } from '../passenger-form/PassengerDetailsFormProvider';

/** A radio option setting the form's sex. */
export function SexSelection({ sex, children }: { sex: Sex; children: string }) {
  const form = usePassengerDetailsForm();
  // Watching the field redraws each option when it changes, so choosing one also clears the mark
  // on the other.
  const current = useWatch({ control: form.control, name: 'sex' });
  const isSelected = current === sex;
  // setValue leaves the dirty state alone unless asked. PassengerDetailsModal writes to the
  // booking only when the form is dirty, so without shouldDirty a change of sex and nothing else
  // would not be written.
  return (
    <UIPressable
      accessibilityRole="radio"
      accessibilityLabel={children}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={() => form.setValue('sex', sex, { shouldDirty: true })}
      // Drawn 20 high: the touch area reaches out to a fingertip's height, and 10 to the sides.
      hitSlop={{ ...hitSlopFor(44, 20), left: 10, right: 10 }}
      preventDoubleTap={false}
      pressOpacity={1}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: isSelected ? theme.colors.primary.main : theme.colors.grey.line,
          backgroundColor: theme.colors.common.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isSelected ? (
          <View
            style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.primary.main }}
          />
        ) : null}
      </View>
      <View style={{ width: 13 }} />
      <UIText flavor="greyDark">{children}</UIText>
    </UIPressable>
  );
}
