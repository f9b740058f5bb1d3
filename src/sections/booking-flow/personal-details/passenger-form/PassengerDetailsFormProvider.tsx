/*
 * Creates one form for a passenger and shares it through context with the fields below it. The
 * resolver and the default values are built once, while the requirements, offers and logger they
 * depend on can change with any render. Those are therefore kept in refs that the resolver reads
 * at the moment it validates.
 */
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useStore } from 'react-redux';

import { type FormPassenger } from '@booking-model/schemas';
import {
  type RootState,
  selectAllFinalFragments,
  selectApplicableLoyalties,
  selectResidenceDiscountsInBooking,
  useRootSelector,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { initializeLoyaltyCards, initializeResidentDiscounts } from './passengerOffers';
import { createPassengerFormResolver } from './passengerFormResolver';
import { type PassengerFormValues } from './passengerFormRules';
import { usePassengerFormRequirements } from './usePassengerFormRequirements';

type PassengerDetailsForm = UseFormReturn<PassengerFormValues>;

const PassengerDetailsFormContext = createContext<PassengerDetailsForm | undefined>(undefined);

/**
 * Gives callbacks that outlive a render a way to the newest value: the ref object stays the same
 * and its content is replaced on each render.
 */
const useLatest = <T,>(value: T) => {
  const ref = useRef(value);
  ref.current = value;
  return ref;
};

const createPassengerFormDefaults = (
  passenger: FormPassenger,
  residenceDiscounts: string[],
  loyaltyCards: string[],
): PassengerFormValues => ({ ...passenger.details, sex: passenger.sex, residenceDiscounts, loyaltyCards });

/** Holds one booking passenger's form while the passenger modal is open. */
export function PassengerDetailsFormProvider({
  initialPassenger,
  children,
}: {
  /**
   * The resolver's passenger id and the defaults are taken from this at mounting, so switching to
   * another passenger needs a newly mounted provider.
   */
  initialPassenger: FormPassenger;
  children?: ReactNode;
}) {
  const store = useStore<RootState>();
  const required = useLatest(usePassengerFormRequirements());
  const residenceDiscounts = useLatest(useRootSelector(selectResidenceDiscountsInBooking));
  const loyalties = useLatest(
    useRootSelector((state) => selectApplicableLoyalties(state, initialPassenger.id)),
  );
  const logEvent = useLatest(useLogAnalyticsEvent());
  // The resolver needs the form and the form needs the resolver. This ref breaks the circle: it is
  // empty while the resolver is built and filled once useForm has returned.
  const formRef = useRef<PassengerDetailsForm | null>(null);

  // The lazy initialiser keeps one resolver for the provider's life, so overlapping validation
  // runs go through the same instance.
  const [resolver] = useState(() =>
    createPassengerFormResolver({
      passengerId: initialPassenger.id,
      getRequired: () => required.current,
      getResidenceDiscounts: () => residenceDiscounts.current,
      getLoyalties: () => loyalties.current,
      // Fragments are read from the store when asked for, without a subscription, so a change in
      // them causes no render here.
      getFinalFragments: () => selectAllFinalFragments(store.getState()),
      logEvent: (event) => void logEvent.current(event),
      // Reports the error the form holds now, which may come from a later run than the one asking.
      getShownError: (name) => formRef.current?.getFieldState(name as never).error,
    }),
  );
  // Fixed for the form's life: the form is dirty exactly when it differs from the passenger at opening.
  const [defaultValues] = useState(() =>
    createPassengerFormDefaults(
      initialPassenger,
      initializeResidentDiscounts(residenceDiscounts.current, initialPassenger.residenceDiscounts),
      initializeLoyaltyCards(loyalties.current, initialPassenger.loyaltyCards),
    ),
  );

  const form = useForm<PassengerFormValues>({
    defaultValues,
    mode: 'onTouched',
    reValidateMode: 'onChange',
    resolver,
  });
  formRef.current = form;

  return <PassengerDetailsFormContext.Provider value={form}>{children}</PassengerDetailsFormContext.Provider>;
}

/**
 * Throws when no provider is above the caller, so a misplaced field fails at once instead of
 * working without a form.
 */
export const usePassengerDetailsForm = (): PassengerDetailsForm => {
  const form = useContext(PassengerDetailsFormContext);
  if (!form) throw new Error('usePassengerDetailsForm must be used within a PassengerDetailsFormProvider');
  return form;
};
