import { Duration } from './duration';

type HourMinuteSymbols = { hourSymbol?: string; minuteSymbol?: string };

// Days are folded into hours; spans of a month or more are not shown in full (trips never last that long).
export const minsToHourMinString = (
  minutes: number,
  { hourSymbol = 'h', minuteSymbol = 'm' }: HourMinuteSymbols = {},
): string => {
  const span = new Duration({ minutes });
  const hours = span.hours() + 24 * span.days();
  const restMinutes = span.minutes();
  const hourText = hours > 0 ? `${hours}${hourSymbol}` : '';
  const minuteText = restMinutes > 0 ? `${restMinutes}${minuteSymbol}` : '';
  return `${hourText} ${minuteText}`.trim();
};
