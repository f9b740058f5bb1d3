import { dayjs } from './dayjs';

type DurationConfig = {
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
// The date library's month (a twelfth of its year); nothing reads months in practice, so it is
// worked out at the first use and spans without months (a screen's time) never load the library.
let msPerMonth: number | undefined;
const getMsPerMonth = (): number => (msPerMonth ??= dayjs.duration(1, 'month').asMilliseconds());

/** The exact value of a finite number as a fraction of integers (every double is one). */
const toFraction = (value: number): { numerator: bigint; denominator: bigint } => {
  let scale = 1;
  // Doubling is exact, and a finite double is an integer after at most 1074 doublings.
  while (!Number.isInteger(value * scale)) scale *= 2;
  return { numerator: BigInt(value * scale), denominator: BigInt(scale) };
};

/**
 * `totalMs` divided by `unitMs`, rounded to two decimals with a half rounding up, worked out
 * on exact integers: a floating-point quotient is not exact (8,495 / 1,000 * 100 is
 * 849.4999…), so it would round some halves down.
 */
const inUnitToHundredths = (totalMs: number, unitMs: number): number => {
  if (!Number.isFinite(totalMs)) return totalMs / unitMs;
  const { numerator, denominator } = toFraction(totalMs);
  const scaled = numerator * 100n;
  const divisor = denominator * BigInt(unitMs);
  // floor(scaled / divisor + 1/2), with BigInt division truncating toward zero.
  const doubled = 2n * scaled + divisor;
  const twiceDivisor = 2n * divisor;
  let hundredths = doubled / twiceDivisor;
  if (doubled % twiceDivisor !== 0n && doubled < 0n) hundredths -= 1n;
  return Number(hundredths) / 100;
};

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
      // Without months, the month is not asked for.
      (months && months * getMsPerMonth()) +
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
    return inUnitToHundredths(this.totalMs, getMsPerMonth());
  }

  months(): number {
    return this.parts.months();
  }

  inDays(): number {
    return inUnitToHundredths(this.totalMs, MS_PER_DAY);
  }

  days(): number {
    return this.parts.days();
  }

  inHours(): number {
    return inUnitToHundredths(this.totalMs, MS_PER_HOUR);
  }

  hours(): number {
    return this.parts.hours();
  }

  inMinutes(): number {
    return inUnitToHundredths(this.totalMs, MS_PER_MINUTE);
  }

  minutes(): number {
    return this.parts.minutes();
  }

  inSeconds(): number {
    return inUnitToHundredths(this.totalMs, MS_PER_SECOND);
  }

  seconds(): number {
    return this.parts.seconds();
  }

  inMilliseconds(): number {
    return inUnitToHundredths(this.totalMs, 1);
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
