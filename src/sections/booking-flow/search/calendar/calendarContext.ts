import { createContext, useContext } from 'react';

import { type LocalizePort } from '../ports/port';

export type CalendarContextValue = {
  /** Today as the UTC day "YYYY-MM-DD", fixed when the list is first drawn. */
  today: string;
  localizePort: LocalizePort;
};

export const CalendarContext = createContext<CalendarContextValue>({
  today: '',
  localizePort: () => undefined,
});

export const useCalendarContext = (): CalendarContextValue => useContext(CalendarContext);
