/*
 * Turns each validation run of the passenger form into react-hook-form's result, either values or
 * errors. Schema issues are gathered first, then the offer fields named in the run are claimed and
 * checked, and the outcomes are merged into the same errors object. The run counter and the map of
 * claims live in the closure, shared by the runs of one resolver. A resolver created anew starts
 * without them, so one instance has to serve runs that overlap.
 */
import { type FieldError, type FieldErrors, get, type Resolver, set } from 'react-hook-form';

import { isHttpError } from '@app/http';
import { type AnalyticsEvent } from '@telemetry/analytics';
import { type AvailableResidenceDiscount } from '@booking-model/schemas';
import { type ApplicableLoyalty, type Fragment } from '@booking-model/store';

import {
  createResidenceDiscountValidationErrorEvent,
  createResidenceDiscountVerifiedEvent,
} from '../travellerDetailsEvents';
import {
  createSchema,
  type PassengerFieldName,
  type PassengerFormValues,
  ValidationMessage,
} from './passengerFormRules';
import { validateLoyaltyCard, validateResidenceDiscount } from './passengerOffers';

const RESIDENCE_DISCOUNTS_GROUP = 'residenceDiscounts';

/** Without rules of its own a residence code may be 0 to 100 characters. */
const RESIDENCE_CODE_DEFAULT_LIMITS = { minChars: 0, maxChars: 100 } as const;

/**
 * Requirements and offers come through getters called in each run, so a long-lived resolver
 * follows them as they change.
 */
type PassengerFormResolverDeps = {
  passengerId: string;
  getRequired: () => readonly PassengerFieldName[];
  getResidenceDiscounts: () => readonly AvailableResidenceDiscount[];
  getLoyalties: () => readonly ApplicableLoyalty[];
  getFinalFragments: () => readonly Fragment[];
  logEvent: (event: AnalyticsEvent) => void;
  /** The error a field shows now: kept when this run's server answer is no longer the latest. */
  getShownError: (name: string) => FieldError | undefined;
};

/**
 * An undefined message means the check has nothing to report; the name is a dotted path such as
 * loyaltyCards.0.
 */
type Outcome = { name: string; message: string | undefined };

/**
 * For the list loyaltyCards, the name loyaltyCards.2 gives 2, while firstName or the bare
 * loyaltyCards gives nothing. The list name goes into the pattern unescaped, so it must hold no
 * special pattern characters.
 */
const indexesOf = (names: readonly string[], list: string): number[] =>
  names.flatMap((name) => {
    const match = new RegExp(`^${list}\\.(\\d+)$`).exec(name);
    return match ? [Number(match[1])] : [];
  });

/**
 * Both limits are inclusive: with 4 and 6, three characters give minChars, seven give maxChars and
 * four to six give undefined.
 */
const lengthMessage = (text: string, { minChars, maxChars }: { minChars: number; maxChars: number }) =>
  text.length < minChars
    ? ValidationMessage.minChars
    : text.length > maxChars
      ? ValidationMessage.maxChars
      : undefined;

const capitals = (text: string) => text.trim().toUpperCase();

/**
 * The passenger form's validation: the schema for every value, then, for the run's offer
 * fields, the loyalty checks together, then the residence checks together. Every change of a
 * checked field sends a new request; a field takes a server answer only from the latest run
 * that checked it, so a slow answer for an older value never replaces a newer one.
 */
export const createPassengerFormResolver = (
  deps: PassengerFormResolverDeps,
): Resolver<PassengerFormValues> => {
  let runCount = 0;
  const latestRun = new Map<string, number>();

  return async (values, _context, options) => {
    runCount += 1;
    const run = runCount;
    const names = (options.names ?? []) as string[];
    // The form hands its live values: what the checks send is read now, before any wait.
    const cards = [...values.loyaltyCards];
    const codes = [...values.residenceDiscounts];
    const firstName = capitals(values.firstName);
    const lastName = capitals(values.lastName);
    const errors: FieldErrors<PassengerFormValues> = {};

    // A failed parse does not end the run: the offer checks below still go ahead with the raw
    // values.
    const parsed = createSchema(deps.getRequired()).safeParse(values);
    if (!parsed.success) {
      for (const issue of parsed.error.issues) {
        const path = issue.path.join('.');
        if (path !== '' && !get(errors, path))
          set(errors, path, { type: issue.code, message: issue.message });
      }
    }

    const loyalties = deps.getLoyalties();
    // Dropping positions past the end of the offers is what makes the non-null assertion on
    // loyalties[index] hold below.
    const loyaltyIndexes = indexesOf(names, 'loyaltyCards').filter((index) => index < loyalties.length);
    const residenceDiscounts = deps.getResidenceDiscounts();
    // The bare group name stands for every available discount, so two discounts give 0 and 1;
    // otherwise only positions named in the run count.
    const residenceIndexes = names.includes(RESIDENCE_DISCOUNTS_GROUP)
      ? residenceDiscounts.map((_, index) => index)
      : indexesOf(names, 'residenceDiscounts').filter((index) => index < residenceDiscounts.length);
    // Claims are made before the first await, and for empty fields too, so clearing a code also
    // outdates a request still under way. If run 1 waits on loyaltyCards.0 and run 2 claims it,
    // the map holds 2 and run 1 is no longer the latest.
    for (const index of loyaltyIndexes) latestRun.set(`loyaltyCards.${index}`, run);
    for (const index of residenceIndexes) latestRun.set(`residenceDiscounts.${index}`, run);

    // Failed checks become outcomes inside the callback, so one bad card does not reject the whole
    // batch.
    const loyaltyOutcomes = await Promise.all(
      loyaltyIndexes.map(async (index): Promise<Outcome> => {
        const name = `loyaltyCards.${index}`;
        const number = cards[index] ?? '';
        const scheme = loyalties[index]!;
        if (number === '') return { name, message: undefined };
        const tooShortOrLong = lengthMessage(number, scheme.validationRules);
        if (tooShortOrLong) return { name, message: tooShortOrLong };
        try {
          await validateLoyaltyCard({
            fragments: deps.getFinalFragments(),
            passengerId: deps.passengerId,
            loyaltyCode: scheme.code,
            loyaltyNumber: number,
          });
          return { name, message: undefined };
        } catch (error) {
          // Only a 400 blames the number; any other rejection, including a request that could not
          // be built, gives the generic message.
          const status = isHttpError(error) ? error.status : undefined;
          return {
            name,
            message: status === 400 ? ValidationMessage.invalidNumber : ValidationMessage.genericError,
          };
        }
      }),
    );

    // Compared anew at each call, since a newer run may claim the field while this one waits.
    const isLatest = (name: string) => latestRun.get(name) === run;
    const residenceOutcomes = await Promise.all(
      residenceIndexes.map(async (index): Promise<Outcome> => {
        const name = `residenceDiscounts.${index}`;
        const code = codes[index] ?? '';
        const discount = residenceDiscounts[index]!;
        if (code === '') return { name, message: undefined };
        const tooShortOrLong = lengthMessage(code, discount.validationRules ?? RESIDENCE_CODE_DEFAULT_LIMITS);
        if (tooShortOrLong) return { name, message: tooShortOrLong };
        try {
          const reply = await validateResidenceDiscount({
            code,
            firstName,
            lastName,
            type: discount.type,
          });
          // Analytics names the discount by its type: the code is the traveller's residence number.
          if (isLatest(name)) {
            deps.logEvent(
              reply.isValid
                ? createResidenceDiscountVerifiedEvent({ residence_discount: discount.type })
                : createResidenceDiscountValidationErrorEvent({
                    residence_discount: discount.type,
                    error_message: reply.message,
                  }),
            );
          }
          return { name, message: reply.isValid ? undefined : reply.message };
        } catch {
          return { name, message: ValidationMessage.genericError };
        }
      }),
    );

    for (const { name, message } of [...loyaltyOutcomes, ...residenceOutcomes]) {
      // A message found here replaces a schema error on the same path, while an undefined one
      // leaves that error standing. Length messages carry the type server as well.
      const error = isLatest(name)
        ? message
          ? { type: 'server', message }
          : undefined
        : deps.getShownError(name);
      if (error) set(errors, name, error);
    }

    const hasErrors = Object.keys(errors).length > 0;
    // On success the form receives the schema's output, with required names and documents trimmed
    // and in capitals, instead of the text as typed.
    return hasErrors
      ? { values: {}, errors }
      : { values: parsed.success ? (parsed.data as PassengerFormValues) : values, errors: {} };
  };
};
