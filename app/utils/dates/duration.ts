import { dayjs } from './dayjs';

export type DurationConfig = {
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
};

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;
// The date library's month (a twelfth of its year); nothing reads months in practice.
const MS_PER_MONTH = dayjs.duration(1, 'month').asMilliseconds();

const roundToHundredths = (value: number): number => Math.round(value * 100) / 100;

// A span of time held as its total in milliseconds.
export class Duration {
  private readonly totalMs: number;

  constructor({
    months = 0,
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
  }: DurationConfig) {
    this.totalMs =
      months * MS_PER_MONTH +
      days * MS_PER_DAY +
      hours * MS_PER_HOUR +
      minutes * MS_PER_MINUTE +
      seconds * MS_PER_SECOND +
      milliseconds;
  }

  private get parts() {
    return dayjs.duration(this.totalMs);
  }

  inMonths(): number {
    return roundToHundredths(this.totalMs / MS_PER_MONTH);
  }

  months(): number {
    return this.parts.months();
  }

  inDays(): number {
    return roundToHundredths(this.totalMs / MS_PER_DAY);
  }

  days(): number {
    return this.parts.days();
  }

  inHours(): number {
    return roundToHundredths(this.totalMs / MS_PER_HOUR);
  }

  hours(): number {
    return this.parts.hours();
  }

  inMinutes(): number {
    return roundToHundredths(this.totalMs / MS_PER_MINUTE);
  }

  minutes(): number {
    return this.parts.minutes();
  }

  inSeconds(): number {
    return roundToHundredths(this.totalMs / MS_PER_SECOND);
  }

  seconds(): number {
    return this.parts.seconds();
  }

  inMilliseconds(): number {
    return roundToHundredths(this.totalMs);
  }

  milliseconds(): number {
    return Math.trunc(this.parts.milliseconds());
  }

  isGreaterThan(other: Duration): boolean {
    return this.inMilliseconds() > other.inMilliseconds();
  }

  isEqual(other: Duration): boolean {
    return this.inMilliseconds() === other.inMilliseconds();
  }
}
