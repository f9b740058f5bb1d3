import {
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';

import { useLocalization } from '@app/localization';
import { LoadingStatus, TextField, type TextFieldProps } from '@src/ui-kit/inputs';

import { DATE_MASK_LENGTH, formatDateDigits } from './dateMask';

type FormInputProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label' | 'name' | 'status'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  required?: boolean;
  /** Filled into the error message as `minNumber`. */
  minChars?: number;
  /** Filled into the error message as `maxNumber`; also the length limit unless `maxLength` is given. */
  maxChars?: number;
  maxLength?: number;
  /** Turns the typed text into the stored value (the clear button stores its result for ""). */
  stringAdapter?: (text: string) => string;
  type?: 'text' | 'date';
  /** Show a spinner while a server check of this field runs. */
  shouldShowSpinner?: boolean;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Runs when the field is left, after the form has been told. */
  onBlur?: () => void;
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or "DD-MM-YYYY" date field bound to one field of a form. */
export function FormInput<T extends FieldValues>({
  control,
  name,
  label,
  required = false,
  minChars,
  maxChars,
  maxLength,
  stringAdapter,
  type = 'text',
  shouldShowSpinner = false,
  rules,
  onBlur,
  ...fieldProps
}: FormInputProps<T>) {
  const { t } = useLocalization();
  const { field, fieldState } = useController({ control, name, rules });
  const shownLabel = required ? `${label}*` : label;
  const leave = () => {
    field.onBlur();
    onBlur?.();
  };

  if (type === 'date') {
    const message = fieldState.error?.message;
    return (
      <TextField
        ref={field.ref}
        name={name}
        label={shownLabel}
        value={asText(field.value)}
        onChangeText={(text) => field.onChange(formatDateDigits(text))}
        onBlur={leave}
        maxLength={DATE_MASK_LENGTH}
        keyboardType="number-pad"
        autoComplete="off"
        textContentType="none"
        error={message ? t(message) : undefined}
        testID={fieldProps.testID}
        accessibilityLabel={fieldProps.accessibilityLabel ?? shownLabel}
      />
    );
  }

  const message = fieldState.error?.message;
  const error = message ? t(message, { minNumber: minChars, maxNumber: maxChars }) : undefined;
  return (
    <TextField
      {...fieldProps}
      ref={field.ref}
      name={name}
      label={shownLabel}
      value={asText(field.value)}
      onChangeText={(text) => field.onChange(stringAdapter ? stringAdapter(text) : text)}
      onBlur={leave}
      maxLength={maxLength ?? maxChars}
      status={shouldShowSpinner && fieldState.isValidating ? LoadingStatus.PENDING : undefined}
      error={error}
      accessibilityLabel={fieldProps.accessibilityLabel ?? shownLabel}
    />
  );
}
