/*
 * Keeps the editable contact details and their errors apart from the values they start from.
 * Session, profile and phone code are merged into `initial`, which reaches the form at the first
 * render and later through reset alone. Edits go through one merging update, and the two field
 * checks also write accepted values to the session. An effect compares the form with the profile
 * to decide whether saving back is wished, and the user can flip that decision.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ContactDetails } from '@booking-model/store';
import {
  useInitialPhoneCode,
  validateEmail,
  validatePhone,
  useSavedContactDetails,
} from '@src/features/user-profile/contact-details';

import { useSessionContactDetails } from './useSessionContactDetails';

type FieldError = { message: string };

export type ContactDetailsFormState = {
  contactDetails: ContactDetails;
  formErrors: { email?: FieldError; phone?: FieldError };
};

/**
 * A key that is left out keeps its current value, while a key present as undefined overwrites it;
 * that is how a passed check clears an old error.
 */
type ContactDetailsFormUpdate = {
  contactDetails?: Partial<ContactDetails>;
  formErrors?: Partial<ContactDetailsFormState['formErrors']>;
};

const removeSpacesFromString = (text: string): string => text.replace(/\s/g, '');

/**
 * An empty string counts as absent: with '' in the session and '+30' in the profile the result is
 * '+30', and with nothing filled it is ''.
 */
const firstFilled = (...values: (string | null | undefined)[]): string =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

/** The contact form's state, rebuilt from the session, the profile and the language's phone code. */
export const useContactDetailsForm = () => {
  const { contactDetails: session, update: updateSession } = useSessionContactDetails();
  const { contactDetails: saved } = useSavedContactDetails();
  const { initialPhoneCode } = useInitialPhoneCode();

  // Each field is chosen on its own, so a session e-mail can stand beside a phone from the
  // profile. Name and surname come from the profile alone.
  const initial = useMemo(
    (): ContactDetailsFormState => ({
      contactDetails: {
        name: firstFilled(saved?.name),
        surname: firstFilled(saved?.surname),
        email: firstFilled(session.email, saved?.email),
        phone: firstFilled(session.phone, saved?.phone),
        phoneCode: firstFilled(session.phoneCode, saved?.phoneCode, initialPhoneCode),
      },
      formErrors: {},
    }),
    [session, saved, initialPhoneCode],
  );
  // useState reads `initial` at the first render only, so a profile that arrives later does not
  // overwrite what the user has typed.
  const [contactDetailsForm, setForm] = useState(initial);
  // The ref lets reset keep one identity for the hook's life and still copy the values of the
  // latest render.
  const latestInitial = useRef(initial);
  latestInitial.current = initial;

  const reset = useCallback(() => setForm(latestInitial.current), []);

  const updateContactDetailsForm = useCallback((changes: ContactDetailsFormUpdate) => {
    // Merging into `current` lets several updates in one batch build on each other instead of the
    // later one dropping the earlier.
    setForm((current) => ({
      contactDetails: { ...current.contactDetails, ...changes.contactDetails },
      formErrors: { ...current.formErrors, ...changes.formErrors },
    }));
  }, []);

  // Saving back to the profile is wished whenever the form's e-mail and phone differ from the saved ones.
  const [wantsToUpdateContactDetails, setWantsToUpdate] = useState(false);
  const { email, phone, phoneCode } = contactDetailsForm.contactDetails;
  // The inputs are plain strings, so the effect runs again only when one of them changes, and a
  // toggle survives other renders. A missing saved value is compared as '', so empty fields
  // against an empty profile give false.
  useEffect(() => {
    setWantsToUpdate(
      email !== (saved?.email ?? '') ||
        phone !== (saved?.phone ?? '') ||
        phoneCode !== (saved?.phoneCode ?? ''),
    );
  }, [email, phone, phoneCode, saved?.email, saved?.phone, saved?.phoneCode]);
  const toggleWantsToUpdateContactDetails = useCallback(() => setWantsToUpdate((on) => !on), []);

  /** The e-mail check of leaving the field: the trimmed text, and the session when valid. */
  const checkEmail = useCallback(
    (text: string) => {
      const { value, error } = validateEmail(text);
      updateContactDetailsForm({ contactDetails: { email: value }, formErrors: { email: error } });
      if (!error) updateSession({ email: value });
      return !error;
    },
    [updateContactDetailsForm, updateSession],
  );

  /** The phone check of leaving the field, on the text without blanks; the session keeps the blanks. */
  const checkPhone = useCallback(
    (text: string, code: string) => {
      const { error } = validatePhone(removeSpacesFromString(text));
      // The error is passed even when undefined, which clears an earlier one. The typed phone text
      // in the form stays as it is.
      updateContactDetailsForm({ formErrors: { phone: error } });
      if (!error) updateSession({ phone: text, phoneCode: code });
      return !error;
    },
    [updateContactDetailsForm, updateSession],
  );

  return {
    contactDetailsForm,
    updateContactDetailsForm,
    reset,
    initial,
    wantsToUpdateContactDetails,
    toggleWantsToUpdateContactDetails,
    checkEmail,
    checkPhone,
  };
};

export type ContactDetailsFormHandle = ReturnType<typeof useContactDetailsForm>;
