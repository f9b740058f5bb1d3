// Dates travel as ISO 8601 texts. Every function reads them in UTC (a text without an
// offset counts as UTC) and returns UTC timestamp texts; none uses the device's time
// zone except `createDateMsTimestamp`.
import { dayjs } from './dayjs';

const TIMESTAMP_PATTERN = 'YYYY-MM-DDTHH:mm:ss[Z]';

const TimeUnit = {
  MINUTE: 'minute',
  HOUR: 'hour',
  DAY: 'day',
  MONTH: 'month',
} as const;
type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

const readUtc = (date?: string) => dayjs.utc(date);

export const createDateISO = (date?: string): string => readUtc(date).format(TIMESTAMP_PATTERN);

// Local time for texts without offset, unlike everything else here.
export const createDateMsTimestamp = (date?: string): number => dayjs(date).valueOf();

export const addSomeTimeUnits = ({
  numberOfTimeUnits,
  unitOfTime,
  dateISO,
}: {
  numberOfTimeUnits: number;
  unitOfTime: TimeUnit;
  dateISO: string;
}): string => readUtc(dateISO).add(numberOfTimeUnits, unitOfTime).format(TIMESTAMP_PATTERN);

export const addSomeDays = (count: number, date: string): string =>
  addSomeTimeUnits({ numberOfTimeUnits: count, unitOfTime: TimeUnit.DAY, dateISO: date });
export const addOneDay = (date: string): string => addSomeDays(1, date);
export const subOneDay = (date: string): string => addSomeDays(-1, date);

// Months keep the day of the month, clamped to the target month's last day.
export const addSomeMonths = (count: number, date: string): string =>
  addSomeTimeUnits({ numberOfTimeUnits: count, unitOfTime: TimeUnit.MONTH, dateISO: date });
export const subSomeMonths = (count: number, date: string): string => addSomeMonths(-count, date);

export const addSomeHours = (count: number, date: string): string =>
  addSomeTimeUnits({ numberOfTimeUnits: count, unitOfTime: TimeUnit.HOUR, dateISO: date });
export const subSomeHours = (count: number, date: string): string => addSomeHours(-count, date);

export const addSomeMinutes = (count: number, date: string): string =>
  addSomeTimeUnits({ numberOfTimeUnits: count, unitOfTime: TimeUnit.MINUTE, dateISO: date });
export const subSomeMinutes = (count: number, date: string): string => addSomeMinutes(-count, date);

export const isFirstDateAfterSecond = (a: string, b: string): boolean => readUtc(a).isAfter(readUtc(b));
export const isDateBefore = (a: string, b: string): boolean => readUtc(a).isBefore(readUtc(b));
export const isDateAfterNowUtc = (date: string, now: string = createDateISO()): boolean =>
  isFirstDateAfterSecond(date, now);

// Both ends included, to the millisecond.
export const isDateBetween = ({
  date,
  startDate,
  endDate,
}: {
  date: string;
  startDate: string;
  endDate: string;
}): boolean => {
  const at = readUtc(date).valueOf();
  return readUtc(startDate).valueOf() <= at && at <= readUtc(endDate).valueOf();
};

// From a to b, the fraction dropped toward zero.
export const dateDifferenceInDays = (a: string, b: string): number => readUtc(b).diff(readUtc(a), 'day');
export const dateDifferenceInMinutes = (a: string, b: string): number =>
  readUtc(b).diff(readUtc(a), 'minute');

// Note the order: a minus b.
export const differenceInMilliseconds = (a: string, b: string): number => readUtc(a).diff(readUtc(b));

// Calendar days from a's day to b's day; signed despite the name.
export const absoluteDifferenceInDays = (a: string, b: string): number =>
  readUtc(b).startOf('day').diff(readUtc(a).startOf('day'), 'day');

// Calendar months between the two dates' months, ignoring the days.
export const differenceInMonths = (a: string, b: string): number => {
  const first = readUtc(a);
  const second = readUtc(b);
  return Math.abs(first.month() + 12 * (first.year() - second.year()) - second.month());
};

// True for dates at most `days` whole days in the past and for every future date.
export const isWithinDaysRangeFromToday =
  (days: number) =>
  (date: string): boolean =>
    dateDifferenceInDays(date, createDateISO()) <= days;

const startOfUtcDay = (date?: string): number => readUtc(date).startOf('day').valueOf();

export const isBeforeToday = (date: string): boolean => startOfUtcDay(date) < startOfUtcDay();
// Today counts, despite the name.
export const isAfterToday = (date: string): boolean => startOfUtcDay(date) >= startOfUtcDay();
export const isSameDay = (a: string, b: string): boolean => startOfUtcDay(a) === startOfUtcDay(b);
// Each leg of a search is dated on or after the leg before it.
export const areConsecutive = (a: string, b: string): boolean => startOfUtcDay(a) <= startOfUtcDay(b);

export const dateSortingAsc = (a: string, b: string): number => {
  if (isDateBefore(a, b)) return -1;
  if (isFirstDateAfterSecond(a, b)) return 1;
  return 0;
};
export const dateSortingDesc = (a: string, b: string): number => dateSortingAsc(b, a);

export const getMonth = (date: string): number => readUtc(date).month();
export const getYear = (date: string): number => readUtc(date).year();
export const getDayOfMonth = (date: string): number => readUtc(date).date();
