// What other features use of search. Everything here is light: the calendar component loads
// only when a screen first shows the month list.
export { useAllPorts, type AllPorts } from './ports/useAllPorts';
export { isPortsResponse, PortSchema, type LocalizePort, type Port } from './ports/port';
export { SearchPortsProviders } from './ports/SearchPortsProviders';
export { createSearchItems } from './handover/createSearchItems';
export { SectionList, type SectionListProps } from './components/SectionList';
export { LazyPureCalendar as PureCalendar } from './calendar/LazyPureCalendar';
export type { PureCalendarProps } from './calendar/PureCalendar';
export { futureScrollRangeCalc, getInitialMonth, getPastScrollRange } from './calendar/calendarRange';
export {
  convertDateToCalendarDate,
  type CalendarDate,
  type DayMarking,
  type MarkedDates,
} from './state/searchMaskState';
