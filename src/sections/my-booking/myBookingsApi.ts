/*
 * Sends the requests for one user's trips and bookings through `http.tideGate`. The two reads
 * check the answer against a record validator; removal and import use a dummy one and resolve to
 * `unknown`, so callers should rely on success or failure, not on the body.
 */
import { http } from '@app/http/http';
import { dummyValidator } from '@app/http/httpRequestConfig';

import { isMyBooking, isMyTripsPreview, type MyBooking, type MyTripPreview } from './myBookingRecords';

const MY_BOOKINGS_SECTION = 'My Bookings';

// Ids and codes come from links and the server: encoded so that none can change the path.
const segment = encodeURIComponent;

export const getMyTripsPreview = (userId: string): Promise<MyTripPreview[]> =>
  http.tideGate({
    url: `/users/${segment(userId)}/trips`,
    method: 'GET',
    validator: isMyTripsPreview,
    section: MY_BOOKINGS_SECTION,
  });

export const getMyBooking = ({
  appLanguage,
  userId,
  bookingCode,
  digest,
}: {
  appLanguage: string;
  userId: string;
  bookingCode: string;
  /**
   * Left out, the query is just `?lang=en`; a digest `d+1` arrives as `digest=d%2B1`.
   */
  digest?: string;
}): Promise<MyBooking> =>
  http.tideGate({
    url: `/users/${segment(userId)}/bookings/${segment(bookingCode)}`,
    method: 'GET',
    params: { lang: appLanguage, digest },
    validator: isMyBooking,
    section: MY_BOOKINGS_SECTION,
  });

export const removeBooking = ({
  userId,
  bookingCode,
}: {
  userId: string;
  bookingCode: string;
}): Promise<unknown> =>
  http.tideGate({
    url: `/users/${segment(userId)}/bookings/${segment(bookingCode)}`,
    method: 'DELETE',
    validator: dummyValidator,
    section: MY_BOOKINGS_SECTION,
  });

/**
 * A booking is claimed with an e-mail or a digest. `saveBooking` chooses by the presence of the
 * `email` key, not by its value, so an object holding both goes out with method `email`.
 */
export type SaveBookingVariables = { bookingCode: string } & ({ email: string } | { digest: string });

export const saveBooking = (userId: string, variables: SaveBookingVariables): Promise<unknown> =>
  http.tideGate({
    url: `users/${segment(userId)}/bookings/import`,
    method: 'POST',
    data: {
      bookingCode: variables.bookingCode,
      authentication:
        'email' in variables
          ? { method: 'email', data: variables.email }
          : { method: 'digest', data: variables.digest },
    },
    validator: dummyValidator,
    section: MY_BOOKINGS_SECTION,
  });
