import { REDACTED, redactSecrets } from '@src/services/exception-logger';

// Travellers' personal data never leaves the device in a report. The state is
// rebuilt from what may be sent rather than by striking out what may not, so
// a field added to these records later stays out until it is named here.

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Tells whether a text was filled in, without its content. */
const maskText = (value: unknown): unknown =>
  typeof value === 'string' && value.length === 0 ? '' : value === undefined ? undefined : REDACTED;

const maskAll = (value: unknown): unknown =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskText(item)]))
    : value;

const keep = (record: UnknownRecord, keys: readonly string[]): UnknownRecord =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

const mapList = (value: unknown, redact: (item: UnknownRecord) => UnknownRecord): unknown =>
  Array.isArray(value) ? value.map((item) => (isRecord(item) ? redact(item) : REDACTED)) : value;

const redactLoyaltyCard = (card: UnknownRecord) => ({
  ...keep(card, ['code', 'name']),
  cardNumber: REDACTED,
});
const redactResidenceDiscount = (discount: UnknownRecord) => ({
  ...keep(discount, ['type', 'meta']),
  code: REDACTED,
});

const TRAVELLER_KEYS = ['id', 'sex', 'type', 'timesTravelled', 'persistentStorageId'] as const;

const redactPassenger = (passenger: UnknownRecord): UnknownRecord => ({
  ...keep(passenger, TRAVELLER_KEYS),
  details: maskAll(passenger.details),
  ...('loyaltyCards' in passenger && { loyaltyCards: mapList(passenger.loyaltyCards, redactLoyaltyCard) }),
  residenceDiscounts: mapList(passenger.residenceDiscounts, redactResidenceDiscount),
});

const redactVehicle = (vehicle: UnknownRecord): UnknownRecord => ({
  ...keep(vehicle, TRAVELLER_KEYS),
  details: maskAll(vehicle.details),
});

const redactTicket = (ticket: UnknownRecord): UnknownRecord => ({
  ...ticket,
  ...(isRecord(ticket.loyalty) && { loyalty: redactLoyaltyCard(ticket.loyalty) }),
  ...(isRecord(ticket.residenceDiscount) && {
    residenceDiscount: redactResidenceDiscount(ticket.residenceDiscount),
  }),
});

const redactFragment = (fragment: UnknownRecord): UnknownRecord => ({
  ...fragment,
  passengerTickets: mapList(fragment.passengerTickets, redactTicket),
});

const redactTable = (table: unknown, redact: (record: UnknownRecord) => UnknownRecord): unknown => {
  if (!isRecord(table) || !isRecord(table.entities)) return table;
  return {
    ...table,
    entities: Object.fromEntries(
      Object.entries(table.entities).map(([id, record]) => [
        id,
        isRecord(record) ? redact(record) : REDACTED,
      ]),
    ),
  };
};

/**
 * A copy of the application state fit for error reports: passengers' names,
 * dates of birth, documents, loyalty-card and residence numbers, vehicles'
 * plates and the contact details are replaced by "[REDACTED]" (empty texts
 * stay empty, to tell what was filled in); secrets are struck out as in every
 * report. The given state is not changed.
 */
export const redactBookingState = (state: unknown): unknown => {
  if (!isRecord(state) || !isRecord(state.bookingFlow)) return redactSecrets(state);
  const flow = state.bookingFlow;
  return redactSecrets({
    ...state,
    bookingFlow: {
      ...flow,
      seating: redactTable(flow.seating, redactFragment),
      finalFragments: redactTable(flow.finalFragments, redactFragment),
      passengers: redactTable(flow.passengers, redactPassenger),
      vehicles: redactTable(flow.vehicles, redactVehicle),
      contactDetails: maskAll(flow.contactDetails),
    },
  });
};
