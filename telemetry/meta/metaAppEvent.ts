export const MetaAppEventName = {
  add_payment_info: 'add_payment_info',
  check_upcoming_bookings: 'check_upcoming_bookings',
  initiate_checkout: 'initiate_checkout',
  purchase: 'purchase',
  rate: 'rate',
  search: 'search',
  first_purchase: 'first_purchase',
  view_content: 'view_content',
  track_ferry: 'track_ferry',
  preview_booking: 'preview_booking',
} as const;

export type MetaAppEventName = (typeof MetaAppEventName)[keyof typeof MetaAppEventName];

/** Booking facts only: no names, documents or contact details of travellers. */
export type MetaEventPayload = {
  departureDateISO?: string;
  arrivalDateISO?: string;
  /** Several sailings' identifiers joined by ", ". */
  tripId?: string;
  destination?: string;
  numberOfAdults?: number;
  numberOfChildren?: number;
  currency?: string;
  country?: string;
  numberOfPets?: number;
  numberOfVehicles?: number;
  numberOfPassengers?: number;
  origin?: string;
  ferryCompany?: string;
  /** In euro units. */
  price?: number;
  /** Handed over by the trips list; not among the fields sent to Meta. */
  numberOfUpcomingBookings?: number;
};

export type MetaAppEvent = {
  /** Names outside `MetaAppEventName` are dropped. */
  name: string;
  payload?: MetaEventPayload;
};
