import { createContext, useContext } from 'react';

import { type LocalizeDayPort } from './calendarDays';

export type CalendarContextValue = {
  /** Today as the UTC day "YYYY-MM-DD", fixed when the list is first drawn. */
  today: string;
  localizePort: LocalizeDayPort;
};

export const CalendarContext = createContext<CalendarContextValue>({
  today: '',
  localizePort: () => undefined,
});

export const useCalendarContext = (): CalendarContextValue => useContext(CalendarContext);
