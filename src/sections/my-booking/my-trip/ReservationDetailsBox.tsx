/*
 * Shows a trip's reservation codes, lead passenger and contact details as a two-column table. Each
 * render builds plain pairs of translation key and value, and the JSON text of those pairs decides
 * whether the table entries are built again. Pairs that fail isFilled drop out before any
 * translation.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { isFilled } from '@app/utils/predicates';
import { uniqueIdCreator } from '@app/utils/uniqueIdCreator';
import { TwoColumnTable, type TwoColumnTableEntry } from '@src/ui-kit/layout';

import { type MyBooking, type MyTrip } from '../myBookingRecords';

// One generator for the whole app run: the ids only tell the rows apart.
const nextRowId = uniqueIdCreator('TCT-ID');

type Row = [key: string, value: string | undefined];

/**
 * The company code counts only when it differs from the reservation code: with 'ABC' in both, its
 * value becomes undefined and the row is left out.
 */
const createReservationRows = (booking: MyBooking, trip: MyTrip): Row[] => [
  [
    'tripDetails.details.companyCode',
    trip.companyReservationCode !== trip.reservationCode ? trip.companyReservationCode : undefined,
  ],
  ['tripDetails.details.QBcode', booking.bookingCode],
  ['tripDetails.details.CRScode', trip.reservationCode],
  ['tripDetails.details.accessCode', trip.accessCode],
  ['tripDetails.details.leadPassenger', trip.passengerTickets.find((ticket) => ticket.isLead)?.lastName],
  ['tripDetails.details.phone', booking.phone],
  ['tripDetails.details.email', booking.email],
];

export function ReservationDetailsBox({ booking, trip }: { booking: MyBooking; trip: MyTrip }) {
  const { t, language } = useLocalization();
  const rows = createReservationRows(booking, trip);
  const signature = JSON.stringify(rows);
  // rows is a new array on each render, so its text serves as the dependency. Without the memo,
  // nextRowId would give unchanged rows new ids each time.
  const entries = useMemo<TwoColumnTableEntry[]>(
    () =>
      rows
        .filter((row): row is [string, string] => isFilled(row[1]))
        .map(([key, value]) => ({ id: nextRowId(), displayKey: t(key), displayValue: value })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Rebuilt only when a value or the language changes.
    [signature, language],
  );
  return <TwoColumnTable entries={entries} />;
}
