/*
 * Binds a country choice to one form field, stored either as a calling code or as a country code.
 * Pressing the field hands a setter to the caller, which opens the picker and later calls the
 * setter with the chosen country's code. The setter converts that code to what the form keeps, and
 * the stored value is turned back into readable text on each render.
 */
import { View } from 'react-native';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';

import { useLocalization } from '@app/localization';
import { getPhoneCodeDisplayText, useNationalities } from '@src/features/nationalities';
import { type TextFieldVariant } from '@src/ui-kit/inputs';

import { NationalityField } from './NationalityField';

export const PHONE_CODE_FIELD_WIDTH = 135;

/** Takes the picked country's code and stores what the field keeps. */
export type CountryCodeSetter = (countryCode: string) => void;

type FormCountryFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** "phoneCode" keeps the country's calling code, "nationality" the country code itself. */
  type?: 'phoneCode' | 'nationality';
  variant?: TextFieldVariant;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Opens the country picker and hands its choice to the setter. */
  onPress: (setter: CountryCodeSetter) => void;
  testID?: string;
};

export function FormCountryField<T extends FieldValues>({
  control,
  name,
  label,
  type = 'phoneCode',
  variant,
  rules,
  onPress,
  testID,
}: FormCountryFieldProps<T>) {
  const { language } = useLocalization();
  const { nationalities, getNationalityByCode } = useNationalities(language);
  const { field, fieldState } = useController({ control, name, rules });
  // A value that is not a string, such as undefined before the first choice, is treated as empty.
  const value = typeof field.value === 'string' ? field.value : '';

  // A nationality with no match shows its raw code instead of a blank. An empty calling code stays
  // empty and skips the lookup.
  const shown =
    type === 'nationality'
      ? (getNationalityByCode(value)?.displayName ?? value)
      : value === ''
        ? ''
        : getPhoneCodeDisplayText(value, nationalities?.regular);

  // The picker passes a country code for both types. For a phone field it is swapped for that
  // country's phoneCode, and an unknown country leaves the form value as it was.
  const setter: CountryCodeSetter = (countryCode) => {
    if (type === 'nationality') {
      field.onChange(countryCode);
      return;
    }
    const nationality = getNationalityByCode(countryCode);
    if (nationality) field.onChange(nationality.phoneCode);
  };

  return (
    <View style={type === 'phoneCode' ? { width: PHONE_CODE_FIELD_WIDTH } : { flex: 1 }}>
      <NationalityField
        variant={variant}
        label={label}
        value={shown}
        error={fieldState.error?.message}
        onPress={() => onPress(setter)}
        testID={testID}
      />
    </View>
  );
}
