/*
 * Connects the contact rules to the form library. The resolver validates the raw texts and
 * translates failures into the library's error shape; on submit the same validation runs again to
 * produce the converted values for the caller's handler. Errors are flattened back to one message
 * per field for display.
 */
import { useCallback } from 'react';
import { type FieldErrors as FormFieldErrors, type Resolver, useForm } from 'react-hook-form';

import {
  type ContactDetailsFormValues,
  type ContactDetailsSubmission,
  type FieldErrors,
  validateContactDetails,
} from './contactDetailsSchema';

const contactDetailsResolver: Resolver<ContactDetailsFormValues> = (raw) => {
  const { values, errors } = validateContactDetails(raw);
  // The raw texts are passed on because the form's own type has no null phone; the conversion
  // waits until submit.
  if (values) return { values: raw, errors: {} };
  const formErrors: FormFieldErrors<ContactDetailsFormValues> = {};
  for (const [field, message] of Object.entries(errors) as [keyof FieldErrors, string][]) {
    formErrors[field] = { type: 'validate', message };
  }
  return { values: {}, errors: formErrors };
};

/**
 * Accepts null as well as absent values, so saved details can be passed in directly; both become
 * empty texts.
 */
type ContactDetailsInitialValues = Partial<Record<keyof ContactDetailsFormValues, string | null>>;

const toText = (value: string | null | undefined) => value ?? '';

/**
 * The contact-details form: each field checked when it loses focus, all of them on submit. The
 * submit handler gets the converted values (trimmed texts, a null phone, no empty phone code).
 */
export const useContactDetailsForm = (initialValues: ContactDetailsInitialValues) => {
  // The library takes the default values when the form is first rendered, so initial values that
  // arrive later do not refill it.
  const {
    control,
    handleSubmit: handleFormSubmit,
    formState,
  } = useForm<ContactDetailsFormValues>({
    mode: 'onBlur',
    resolver: contactDetailsResolver,
    defaultValues: {
      name: toText(initialValues.name),
      surname: toText(initialValues.surname),
      email: toText(initialValues.email),
      phoneCode: toText(initialValues.phoneCode),
      phone: toText(initialValues.phone),
    },
  });
  const handleSubmit = useCallback(
    (onValid: (values: ContactDetailsSubmission) => void | Promise<void>) =>
      handleFormSubmit(async (raw) => {
        const { values } = validateContactDetails(raw);
        // Awaiting the handler keeps isSubmitting true until its promise settles.
        if (values) await onValid(values);
      }),
    [handleFormSubmit],
  );
  const formErrors: FieldErrors = Object.fromEntries(
    Object.entries(formState.errors).map(([field, error]) => [field, error?.message]),
  );
  return { control, handleSubmit, formErrors, isSubmitting: formState.isSubmitting };
};
