/** The day record the calendar hands over on a press. */
export type CalendarDate = {
  day: number;
  /** "YYYY-MM-DD" */
  dateString: string;
  month: number;
  timestamp: number;
  year: number;
};

export type DayAnnotation = 'top' | 'bottom' | 'both' | 'none';
export type DayMarking = { annotation: DayAnnotation; port?: string };
export type MarkedDates = Record<string, DayMarking>;

/** The short name of a port code, for the tag of a day a leg hops through; nothing when unknown. */
export type LocalizeDayPort = (portCode: string) => { shortName: string } | undefined;

/** The list holds 15 months: the reach back, the opening month and the months after it. */
export const futureScrollRangeCalc = (pastScrollRange: number): number => 14 - pastScrollRange;
