import { type Control } from 'react-hook-form';
import { View } from 'react-native';

import { FieldRowWithLabelRoom } from '@src/ui-kit/inputs/FieldRowWithLabelRoom';

import { useLocalization } from '@app/localization';
import {
  type CountryCodeSetter,
  EMAIL_INPUT_PROPS,
  FormCountryField,
  FormInput,
} from '@src/features/form-fields';

import {
  type ContactDetailsFormValues,
  MAX_EMAIL_CHARS,
  MAX_NAME_CHARS,
  MAX_PHONE_DIGITS,
  MIN_EMAIL_CHARS,
  MIN_NAME_CHARS,
  MIN_PHONE_DIGITS,
} from './contactDetailsSchema';

const NAME_FIELDS = [
  ['name', 'form.firstName.label'],
  ['surname', 'form.lastName.label'],
] as const;

type ContactDetailsFieldsProps = {
  control: Control<ContactDetailsFormValues>;
  /** Opens the phone-code picker, which hands its choice to the setter. */
  onPickPhoneCode: (setter: CountryCodeSetter) => void;
  /** Between the rows of fields. */
  gap: number;
  /** Between the phone code and the phone. */
  phoneGap: number;
};

/**
 * The account's contact details as filled form fields: first and last name and e-mail (each
 * required), then the phone code beside the phone, which takes the rest of its row.
 */
export function ContactDetailsFields({ control, onPickPhoneCode, gap, phoneGap }: ContactDetailsFieldsProps) {
  const { t } = useLocalization();
  return (
    <View style={{ gap }}>
      {NAME_FIELDS.map(([name, label]) => (
        <FormInput
          key={name}
          control={control}
          name={name}
          variant="filled"
          autoCapitalize="words"
          label={t(label)}
          required
          minChars={MIN_NAME_CHARS}
          maxChars={MAX_NAME_CHARS}
        />
      ))}
      <FormInput
        control={control}
        name="email"
        variant="filled"
        {...EMAIL_INPUT_PROPS}
        label={t('form.email.label')}
        required
        minChars={MIN_EMAIL_CHARS}
        maxChars={MAX_EMAIL_CHARS}
      />
      <FieldRowWithLabelRoom
        label={t('form.phoneNumber.label')}
        gap={phoneGap}
        leading={
          <FormCountryField
            control={control}
            name="phoneCode"
            variant="filled"
            label={t('form.country.label')}
            onPress={onPickPhoneCode}
          />
        }
      >
        <FormInput
          control={control}
          name="phone"
          variant="filled"
          keyboardType="phone-pad"
          label={t('form.phoneNumber.label')}
          minChars={MIN_PHONE_DIGITS}
          maxChars={MAX_PHONE_DIGITS}
        />
      </FieldRowWithLabelRoom>
    </View>
  );
}
