/** One entry of the user's trips list; the my-bookings feature gives it its fields. */
export type MyTripPreview = { id: string };

export type MyTrips = { upcoming: MyTripPreview[] };

const NO_TRIPS: MyTrips = { upcoming: [] };

// Until my bookings exist nobody has trips.
export const useMyTrips = (): MyTrips => NO_TRIPS;
