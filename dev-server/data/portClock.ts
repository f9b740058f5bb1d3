import { PORTS_BY_CODE } from './ports';

// Ferry times are the clock at the port: a timetable, a ticket and the app show 11:00 for a
// sailing that leaves Piraeus at 09:00 UTC in winter. The app reads every date text by its UTC
// fields and never converts it to the device's zone, so a time shown to travellers is written as
// the port's wall-clock reading in the UTC form ("2027-01-03T11:00:00Z"); only the fields named
// for UTC (`departureDateUtcISO`, `arrivalDateUtcISO`) carry the moment itself.

const TIME_ZONES: Readonly<Record<string, string>> = {
  AL: 'Europe/Tirane',
  DE: 'Europe/Berlin',
  DK: 'Europe/Copenhagen',
  ES: 'Europe/Madrid',
  FR: 'Europe/Paris',
  GR: 'Europe/Athens',
  HR: 'Europe/Zagreb',
  IT: 'Europe/Rome',
  MA: 'Africa/Casablanca',
  ME: 'Europe/Podgorica',
  PL: 'Europe/Warsaw',
  SE: 'Europe/Stockholm',
  TR: 'Europe/Istanbul',
};

/** The time zone of a port; a port the stand-in does not know keeps UTC. */
export const timeZoneOf = (portCode: string): string => {
  const country = PORTS_BY_CODE.get(portCode)?.country;
  return (country && TIME_ZONES[country]) || 'UTC';
};

const formatters = new Map<string, Intl.DateTimeFormat>();
const formatterOf = (timeZone: string): Intl.DateTimeFormat => {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
};

/** The port's clock reading at a moment, written in the UTC form: "2027-01-03T11:00:00Z". */
export const wallClockAt = (moment: Date, portCode: string): string => {
  const parts = Object.fromEntries(
    formatterOf(timeZoneOf(portCode))
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}Z`;
};

/** The port's calendar day at a moment: "2027-01-03". */
export const portDayAt = (moment: Date, portCode: string): string =>
  wallClockAt(moment, portCode).slice(0, 10);

/** Minutes the port's clock runs ahead of UTC at a moment. */
const offsetMinutesAt = (moment: Date, portCode: string): number =>
  Math.round(
    (Date.parse(wallClockAt(moment, portCode)) - Math.floor(moment.getTime() / 1000) * 1000) / 60_000,
  );

/**
 * The moment at which the port's clock reads `wallClock` ("2027-01-03T11:00:00", read by its
 * fields; a trailing "Z" is ignored). A reading that a clock change skips or repeats is taken
 * with the offset in force before the change.
 */
export const momentAt = (wallClock: string, portCode: string): Date => {
  const fields = Date.parse(`${wallClock.slice(0, 19).replace(/Z$/i, '')}Z`);
  const guess = new Date(fields - offsetMinutesAt(new Date(fields), portCode) * 60_000);
  return new Date(fields - offsetMinutesAt(guess, portCode) * 60_000);
};
