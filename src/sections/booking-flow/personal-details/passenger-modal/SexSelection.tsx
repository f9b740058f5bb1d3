import { useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { type Sex } from '@booking-model/schemas';
import { accessibleState } from '@src/ui-kit/accessibility';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { usePassengerDetailsForm } from '../passenger-form/PassengerDetailsFormProvider';

/** A radio option setting the form's sex. */
export function SexSelection({ sex, children }: { sex: Sex; children: string }) {
  const form = usePassengerDetailsForm();
  const current = useWatch({ control: form.control, name: 'sex' });
  const isSelected = current === sex;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={children}
      {...accessibleState({ selected: isSelected, checked: isSelected }, 'radio')}
      onPress={() => form.setValue('sex', sex, { shouldDirty: true })}
      hitSlop={10}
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
    </Pressable>
  );
}
