/*
 * Gathers the booking from the Redux store, the pets, trips and billing stores, the ancillaries
 * and the pricing answer, and hands it to createBookingIssue. The hook subscribes to each source,
 * so the request is worked out again when one of them changes. It gives undefined while the
 * booking cannot be issued, for instance before pricing has brought a grouping method.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import {
  selectAllFinalFragments,
  selectAllPassengers,
  selectAllVehicles,
  selectContactDetails,
  selectDirectTripUserChoices,
  usePetsStore,
  useRootSelector,
  useTripsStore,
} from '@booking-model/store';
import { useAncillaries } from '@src/features/ancillaries';
import { InvoiceSchema, type InvoiceDetails } from '@src/features/user-profile';
import { usePricingQuery } from '@src/features/pricing';

import { useBillingStore } from '../billing-details';
import { type BookingIssueRequest } from './bookingIssueRecords';
import { concatPhoneCodeWithPhone, createBookingIssue } from './createBookingIssue';

/** Only the invoice record's seven keys, and only when it has the record's shape. */
const getParsedInvoice = (invoice: unknown): InvoiceDetails | undefined => {
  // safeParse does not throw, so an invoice of the wrong shape becomes undefined and the request
  // goes without the invoice key.
  const parsed = InvoiceSchema.safeParse(invoice);
  if (!parsed.success) return undefined;
  // The keys are picked by name because parsed data may hold more than these, and the result is
  // sent as it stands.
  const { countryCode, name, taxNumber, address, city, postalCode, taxOffice } = parsed.data;
  return {
    countryCode,
    name,
    taxNumber,
    address,
    city,
    postalCode,
    ...(taxOffice === undefined ? {} : { taxOffice }),
  };
};

/** The issue request for the booking as it stands now; the pricing answer is only read from the cache. */
export const useBookingIssueRequest = (): BookingIssueRequest | undefined => {
  const { language } = useLocalization();
  const fragments = useRootSelector(selectAllFinalFragments);
  const passengers = useRootSelector(selectAllPassengers);
  const vehicles = useRootSelector(selectAllVehicles);
  const { email, phone, phoneCode } = useRootSelector(selectContactDetails);
  const pets = usePetsStore((state) => state.selections);
  const directUserChoices = useTripsStore(selectDirectTripUserChoices);
  const invoice = useBillingStore((state) => state.invoice);
  // The wish is held apart from the details: an invoice filled in earlier stays in the store but
  // is not sent while wantsInvoice is false.
  const wantsInvoice = useBillingStore((state) => state.wantsInvoice);
  const { ancillaries, coupon } = useAncillaries();
  const { data: pricing } = usePricingQuery({ includeOffers: true });
  // Undefined until pricing data is there, which makes createBookingIssue answer undefined.
  const groupingMethod = pricing?.groupingMethod;
  // The memo keeps the same request object between renders while its inputs are unchanged.
  // Callbacks that list the request as a dependency rely on that to stay stable, so an input added
  // to the call has to be added to the list as well.
  return useMemo(
    () =>
      createBookingIssue({
        phone: concatPhoneCodeWithPhone(phoneCode, phone),
        email,
        fragments,
        passengers,
        pets,
        vehiclesDetails: vehicles,
        lang: language,
        couponDiscounts: coupon?.discounts,
        invoice: wantsInvoice ? getParsedInvoice(invoice) : undefined,
        ancillaries,
        directUserChoices,
        groupingMethod,
      }),
    [
      phoneCode,
      phone,
      email,
      fragments,
      passengers,
      pets,
      vehicles,
      language,
      coupon,
      wantsInvoice,
      invoice,
      ancillaries,
      directUserChoices,
      groupingMethod,
    ],
  );
};
