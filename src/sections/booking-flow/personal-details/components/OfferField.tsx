/*
 * Ties one optional code in the passenger form to a switch. The form holds the text, while local
 * state holds only whether the field is open. Text arriving in the form opens the field, and
 * switching off clears both the text and its error.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useWatch } from 'react-hook-form';

import { TextFieldWithSwitch } from '@src/ui-kit/inputs';

import { FormInput } from '@src/features/form-fields';
import { usePassengerDetailsForm } from '../passenger-form/PassengerDetailsFormProvider';

type OfferFieldName = `residenceDiscounts.${number}` | `loyaltyCards.${number}`;

type OfferFieldProps = {
  name: OfferFieldName;
  label: string;
  placeholder?: string;
  minChars?: number;
  maxChars?: number;
  imageUri?: string;
  testID?: string;
  onSwitch?: () => void;
};

/** A residence code or loyalty card behind a switch: off, it holds nothing. */
export function OfferField({
  name,
  label,
  placeholder,
  minChars,
  maxChars,
  imageUri,
  testID,
  onSwitch,
}: OfferFieldProps) {
  const form = usePassengerDetailsForm();
  const value = useWatch({ control: form.control, name });
  const hasValue = typeof value === 'string' && value !== '';
  // Kept apart from hasValue so that a field just switched on, or one whose text the user has
  // deleted, stays open while it is empty.
  const [isActive, setIsActive] = useState(hasValue);

  // A value loaded into the form (a saved passenger's card) shows its field.
  useEffect(() => {
    if (hasValue) setIsActive(true);
  }, [hasValue]);

  const toggle = () => {
    if (isActive) {
      // The value is cleared before the field closes, so a hidden code cannot remain in the form.
      // The error is removed separately because setValue does not validate here.
      form.setValue(name, '', { shouldDirty: true });
      form.clearErrors(name);
      Keyboard.dismiss();
      setIsActive(false);
      return;
    }
    setIsActive(true);
    // Focus waits for the next timer tick, which lets React apply the active state before the form
    // looks for the input.
    setTimeout(() => form.setFocus(name), 0);
    // The caller hears only about switching on; the branch above returns before this call.
    onSwitch?.();
  };

  return (
    <TextFieldWithSwitch
      isActive={isActive}
      onSwitch={toggle}
      text={label}
      imageUri={imageUri}
      testID={testID}
      textField={
        <FormInput
          control={form.control}
          name={name}
          label={label}
          placeholder={placeholder}
          minChars={minChars}
          maxChars={maxChars}
          autoCapitalize="characters"
          shouldShowSpinner
        />
      }
    />
  );
}
