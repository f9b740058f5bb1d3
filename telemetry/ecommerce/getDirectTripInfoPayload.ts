/*
 * Flattens one direct sailing into the snake-case fields of an analytics payload. It reads only a
 * few nested fields, so a booking fragment and a search result can both be passed in without
 * conversion. The sailing's identifier is joined from values that the payload also sends
 * separately.
 */
import { Language } from '@app/localization';
import { DateFormat } from '@app/utils/dates/dateFormats';
import { formatDate } from '@app/utils/dates/formatDate';
import { type AnalyticsPayload } from '@telemetry/analytics/analyticsEvent';

/** The fields read of one direct sailing (a booking fragment's or a result's `direct`). */
export type DirectTripInfoSource = {
  departure: { id: string; name: string };
  arrival: { id: string; name: string };
  departureDateISO: string;
  vessel: { vesselID: string; name: string };
  company: { abbreviation: string };
};

/** Describes one sailing in error and offer events. */
export const getDirectTripInfoPayload = ({
  departure,
  arrival,
  departureDateISO,
  vessel,
  company,
}: DirectTripInfoSource): AnalyticsPayload => {
  // Formatted once and used twice, so `departure_date` and the day inside `trip_id` agree. The
  // locale is fixed to keep the interface language out of the identifier.
  const departureDate = formatDate(departureDateISO, {
    locale: Language.ENGLISH,
    format: DateFormat.YEAR_MONTH_DAY_COMPACT,
  });
  return {
    departure_port_code: departure.id,
    departure_port_name: departure.name,
    destination_port_code: arrival.id,
    destination_port_name: arrival.name,
    departure_date: departureDate,
    vessel_code: vessel.vesselID,
    vessel_name: vessel.name,
    ferry_operator_code: company.abbreviation,
    trip_id: [departure.id, arrival.id, departureDate, vessel.vesselID, company.abbreviation].join('_'),
  };
};
