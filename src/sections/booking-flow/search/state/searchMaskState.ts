/*
 * Holds the rules of a search mask as pure functions: a reducer that turns a state and an action
 * into the next state, and a selector that turns a state into calendar markings. Rules that add or
 * drop a port change the date list in the same step, because the two lists are matched by
 * position. Slots carry their own ids, so an action can name a slot wherever it stands. Rules that
 * cannot apply hand back the state object they were given. The markings are rebuilt from the whole
 * state, then compared with the previous ones so unchanged records can be reused.
 */
import { Language } from '@app/localization';
import { DateFormat } from '@app/utils/dates/dateFormats';
import {
  addSomeDays,
  createDateISO,
  dateDifferenceInDays,
  getDayOfMonth,
  getMonth,
  getYear,
  isBeforeToday,
} from '@app/utils/dates/dates';
import { addDaysSearchMask, formatDate } from '@app/utils/dates/formatDate';
import { nextMaskDateId, nextMaskDeparturePortId } from '@app/utils/idGenerators';
import { dayjs } from '@app/utils/dates/dayjs';
import { type SavedSearch } from '@src/features/user-profile';
import {
  type CalendarDate,
  type DayMarking,
  type MarkedDates,
} from '@src/ui-kit/inputs/calendar/calendarDays';

/**
 * A missing selection means the slot is still empty; the id names the slot, not the port chosen in
 * it.
 */
type PortSelection = { id: string; selection?: string };
export type DateSelection = { id: string; selection?: CalendarDate };

/** Ports in travel order; date i is the departure day of the leg from port i to port i + 1. */
export type SearchMaskState = {
  ports: PortSelection[];
  dates: DateSelection[];
};

export const SearchMaskActionType = {
  RemovePort: 'REMOVE_PORT',
  SelectPort: 'PORT_SELECTION',
  SelectDate: 'DATE_SELECTION',
  Reset: 'RESET_STATE',
  AddRetour: 'ADD_RETOUR',
  RemoveRetour: 'REMOVE_RETOUR',
  SwapPorts: 'SWAP_PORTS',
  AddRecentSearch: 'ADD_RECENT_SEARCH',
  FillMask: 'FIll_MASK',
} as const;
export type SearchMaskActionType = (typeof SearchMaskActionType)[keyof typeof SearchMaskActionType];

/** Anything with a port code: a port of the list or of a search answer. */
export type PortWithCode = { code: string };

/**
 * SelectPort may come without an id: with a known id it fills that slot, otherwise it adds a port.
 */
type SearchMaskAction =
  | { type: typeof SearchMaskActionType.RemovePort; id: string }
  | { type: typeof SearchMaskActionType.SelectPort; port: PortWithCode; id?: string }
  | { type: typeof SearchMaskActionType.SelectDate; id: string; selection: CalendarDate }
  | { type: typeof SearchMaskActionType.Reset; state: SearchMaskState }
  | { type: typeof SearchMaskActionType.AddRetour }
  | { type: typeof SearchMaskActionType.RemoveRetour }
  | { type: typeof SearchMaskActionType.SwapPorts }
  | { type: typeof SearchMaskActionType.AddRecentSearch; search: SavedSearch }
  | { type: typeof SearchMaskActionType.FillMask; departurePortId?: string; arrivalPortId?: string };

/**
 * Only undefined leaves the selection out. An empty string is stored as given, and readers such as
 * hasCode have to treat it as empty.
 */
const newPort = (selection?: string): PortSelection =>
  selection === undefined ? { id: nextMaskDeparturePortId() } : { id: nextMaskDeparturePortId(), selection };
const newDate = (selection?: CalendarDate): DateSelection =>
  selection === undefined ? { id: nextMaskDateId() } : { id: nextMaskDateId(), selection };

/** Two new port slots holding the fill's codes, and one new empty date slot. */
export const getInitialState = (
  fill: { departurePortId?: string; arrivalPortId?: string } = {},
): SearchMaskState => ({
  ports: [newPort(fill.departurePortId), newPort(fill.arrivalPortId)],
  dates: [newDate()],
});

/** The day of an instant, every part read in UTC. */
export const convertDateToCalendarDate = (isoDate: string): CalendarDate => ({
  day: getDayOfMonth(isoDate),
  dateString: formatDate(isoDate, { locale: Language.ENGLISH, format: DateFormat.YEAR_MONTH_DAY_DASH }),
  month: getMonth(isoDate) + 1,
  timestamp: dayjs.utc(isoDate).valueOf(),
  year: getYear(isoDate),
});

/**
 * Compares codes by position and ignores ids and dates, so two masks with different slots can
 * still count as the same route.
 */
const arePortsTheSame = (a: SearchMaskState, b: SearchMaskState): boolean =>
  a.ports.length === b.ports.length &&
  a.ports.every((port, index) => port.selection === b.ports[index]?.selection);

/**
 * Clears the days from the removed position on, because those legs no longer exist as chosen, then
 * cuts the list to one less than the ports. Ports A, B, C, D with days d0, d1, d2: removing B
 * (index 1) leaves A, C, D with d0 and an empty second slot.
 */
const removePort = (state: SearchMaskState, id: string): SearchMaskState => {
  // A leg needs two ends, so removal stops at two ports.
  if (state.ports.length <= 2) return state;
  const index = state.ports.findIndex((port) => port.id === id);
  if (index === -1) return state;
  const ports = state.ports.filter((_, position) => position !== index);
  const dates = state.dates
    .map((date, position) => (position >= index ? { id: date.id } : date))
    .slice(0, ports.length - 1);
  return { ports, dates };
};

/**
 * Fills the slot with the given id, or appends a port together with an empty date slot when the id
 * is missing or unknown. The number of ports is not capped here; the add-port control takes its
 * limit from getAddPortFieldStatus.
 */
const selectPort = (state: SearchMaskState, port: PortWithCode, id?: string): SearchMaskState => {
  if (id !== undefined && state.ports.some((slot) => slot.id === id)) {
    return {
      ...state,
      ports: state.ports.map((slot) => (slot.id === id ? { ...slot, selection: port.code } : slot)),
    };
  }
  return { ports: [...state.ports, newPort(port.code)], dates: [...state.dates, newDate()] };
};

/**
 * An unknown id changes nothing, unlike selectPort, which would append a slot.
 */
const selectDate = (state: SearchMaskState, id: string, selection: CalendarDate): SearchMaskState =>
  state.dates.some((slot) => slot.id === id)
    ? { ...state, dates: state.dates.map((slot) => (slot.id === id ? { ...slot, selection } : slot)) }
    : state;

/**
 * Appends the first port's code in a new slot, so A, B becomes A, B, A with an empty day for the
 * way back. If the first port is still empty, the new one is empty too.
 */
const addRetour = (state: SearchMaskState): SearchMaskState => {
  const [first] = state.ports;
  if (first === undefined) return state;
  return { ports: [...state.ports, newPort(first.selection)], dates: [...state.dates, newDate()] };
};

/**
 * Drops the last port and the last day whatever they hold; it does not check that the trip really
 * returns to its start.
 */
const removeRetour = (state: SearchMaskState): SearchMaskState =>
  state.ports.length === 0 ? state : { ports: state.ports.slice(0, -1), dates: state.dates.slice(0, -1) };

/**
 * Only the first two ports change places, and each keeps its id. The dates stay where they are, so
 * the day remains with the position, not with the port.
 */
const swapPorts = (state: SearchMaskState): SearchMaskState => {
  const [first, second] = state.ports;
  if (first === undefined || second === undefined) return state;
  return { ...state, ports: [second, first, ...state.ports.slice(2)] };
};

/**
 * Only the first leg's day decides whether the days move. With today at 10 March, legs on 3 and 7
 * March have gaps of 0 and 4 days, so they become 11 and 15 March.
 */
const convertToDateIsos = (search: SavedSearch): string[] => {
  const isos = search.searchItems.map((item) => item.departureDateIso);
  const [first] = isos;
  if (first === undefined || !isBeforeToday(first)) return isos;
  // Past days move forward together: the first leg leaves tomorrow, the gaps between legs stay.
  const tomorrow = addSomeDays(1, createDateISO());
  return isos.map((iso) => addSomeDays(dateDifferenceInDays(first, iso), tomorrow));
};

/**
 * Builds the ports from each leg's departure and the last leg's arrival: A to B and B to A gives
 * A, B, A. The arrivals in between are not read, so each leg is taken to start where the one
 * before it ended.
 */
const addRecentSearch = (state: SearchMaskState, search: SavedSearch): SearchMaskState => {
  const items = search.searchItems;
  const last = items[items.length - 1];
  // A search without legs cannot become ports and days: the press is ignored.
  if (last === undefined) return state;
  // Serves only for comparing routes, hence the blank ids and the empty dates; the returned state
  // gets fresh ids from newPort and newDate.
  const candidate: SearchMaskState = {
    ports: [
      ...items.map((item) => ({ id: '', selection: item.departurePortId })),
      { id: '', selection: last.arrivalPortId },
    ],
    dates: [],
  };
  // With the same ports already in the mask, its slots and the days picked so far stay, and the
  // search's days are not applied.
  if (arePortsTheSame(state, candidate)) return state;
  return {
    ports: candidate.ports.map((port) => newPort(port.selection)),
    dates: convertToDateIsos(search).map((iso) => newDate(convertDateToCalendarDate(iso))),
  };
};

/** Applies one action; every rule returns a new state and leaves the old one as it was. */
export const searchMaskReducer = (state: SearchMaskState, action: SearchMaskAction): SearchMaskState => {
  switch (action.type) {
    case SearchMaskActionType.RemovePort:
      return removePort(state, action.id);
    case SearchMaskActionType.SelectPort:
      return selectPort(state, action.port, action.id);
    case SearchMaskActionType.SelectDate:
      return selectDate(state, action.id, action.selection);
    // The given state replaces the old one as it is, ids included, so its lists must already fit
    // together.
    case SearchMaskActionType.Reset:
      return action.state;
    case SearchMaskActionType.AddRetour:
      return addRetour(state);
    case SearchMaskActionType.RemoveRetour:
      return removeRetour(state);
    case SearchMaskActionType.SwapPorts:
      return swapPorts(state);
    case SearchMaskActionType.AddRecentSearch:
      return addRecentSearch(state, action.search);
    // Starts over with two ports and one empty day; earlier days and extra ports are lost, and an
    // omitted code gives an empty slot.
    case SearchMaskActionType.FillMask:
      return getInitialState({
        departurePortId: action.departurePortId,
        arrivalPortId: action.arrivalPortId,
      });
    default:
      return state;
  }
};

const isSingleTrip = (state: SearchMaskState): boolean => state.dates.length === 1;
const isRoundTrip = (state: SearchMaskState): boolean =>
  state.ports.length === 3 && state.ports[0]?.selection === state.ports[2]?.selection;
/**
 * Two missing days also compare as equal. That does no harm in markingFor, which is called only
 * for a slot that has a day.
 */
const isSameDate = (state: SearchMaskState): boolean =>
  state.dates[0]?.selection?.dateString === state.dates[1]?.selection?.dateString;
const isHopping = (state: SearchMaskState): boolean =>
  state.ports.length > 3 || (state.ports.length === 3 && !isRoundTrip(state));

/**
 * The order of the tests matters: a round trip with both days equal must be caught before the
 * plain round trip, or one day would show only one end of the trip.
 */
const markingFor = (state: SearchMaskState, index: number): DayMarking | undefined => {
  if (isSingleTrip(state)) return { annotation: 'top' };
  if (isRoundTrip(state) && isSameDate(state)) return { annotation: 'both' };
  if (isRoundTrip(state)) return { annotation: index === state.dates.length - 1 ? 'bottom' : 'top' };
  if (isHopping(state)) return { annotation: 'top', port: state.ports[index]?.selection ?? '' };
  return undefined;
};

/** The days the calendar marks: the chosen days and the days between the first and the last. */
export const markedDatesSelector = (state: SearchMaskState): MarkedDates => {
  const marked: MarkedDates = {};
  const first = state.dates[0]?.selection?.dateString;
  // The last filled slot in travel order, which need not be the latest day.
  const last = [...state.dates].reverse().find((slot) => slot.selection)?.selection?.dateString;
  if (first !== undefined && last !== undefined) {
    // For 1 and 4 January the span is 3, so the loop writes 2, 3 and 4 January. A span of zero or
    // less writes nothing.
    const span = dateDifferenceInDays(first, last);
    for (let offset = 1; offset <= span; offset += 1) {
      marked[addDaysSearchMask(offset, first)] = { annotation: 'none' };
    }
  }
  // Must run after the loop, since it overwrites the plain marking of the last day. When two slots
  // share a day, the later slot's marking stands.
  state.dates.forEach((slot, index) => {
    const marking = slot.selection ? markingFor(state, index) : undefined;
    if (slot.selection && marking) marked[slot.selection.dateString] = marking;
  });
  return marked;
};

/**
 * Compares field by field; a field added to the marking must be compared here too, or its changes
 * would be hidden by the old record.
 */
const isSameMarking = (a: DayMarking | undefined, b: DayMarking): boolean =>
  a !== undefined && a.annotation === b.annotation && a.port === b.port;

/**
 * The new map with the previous map's records wherever a day's marking is unchanged, so that
 * day cells compared by identity redraw only where their marking changed.
 */
export const keepUnchangedMarkings = (previous: MarkedDates, next: MarkedDates): MarkedDates => {
  const kept: MarkedDates = {};
  for (const [day, marking] of Object.entries(next)) {
    // The own-property test keeps names inherited from the object prototype from passing as days.
    const before = Object.prototype.hasOwnProperty.call(previous, day) ? previous[day] : undefined;
    kept[day] = before !== undefined && isSameMarking(before, marking) ? before : marking;
  }
  return kept;
};
