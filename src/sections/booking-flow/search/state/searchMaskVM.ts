/*
 * Derives what the search form shows from the mask's state, without keeping any state of its own.
 * The form's rows come out as one flat list in which a port is followed by the date of the leg
 * that leaves it. One slot at most has the focus, and ports come before dates, so no date opens
 * while a port is empty. The predicates beside it answer questions about the trip's shape and
 * about how complete the mask is.
 */
import { type CalendarDate } from '@src/ui-kit/inputs/calendar/calendarDays';

import { type DateSelection, type SearchMaskState } from './searchMaskState';

/** How a port row's pin is drawn. */
export const PinStatus = {
  Depart: 'depart',
  SecondAndLast: 'secondAndLast',
  SecondOfMany: 'secondOfMany',
  InBetween: 'inBetween',
  LastOfMany: 'lastOfMany',
  LastOfMax: 'lastOfAll',
  Add: 'add',
} as const;
export type PinStatus = (typeof PinStatus)[keyof typeof PinStatus];

export const SelectableStatus = {
  Set: 'set',
  Enabled: 'enabled',
  Disabled: 'disabled',
} as const;
export type SelectableStatus = (typeof SelectableStatus)[keyof typeof SelectableStatus];

/**
 * Hidden means the port limit is reached; disabled means the first two ports must be filled first.
 */
type AddPortFieldStatus = 'disabled' | 'enabled' | 'hidden';

export type SearchMaskPortItem = {
  type: 'port';
  id: string;
  selection?: string;
  pinStatus: PinStatus;
  fieldStatus: typeof SelectableStatus.Set | typeof SelectableStatus.Enabled;
};

export type SearchMaskDateItem = {
  type: 'date';
  id: string;
  selection?: CalendarDate;
  status: SelectableStatus;
};

export type SearchMaskItemVM = SearchMaskPortItem | SearchMaskDateItem;

/** The most ports a mask reaches through the add-port control. */
const MAX_PORTS = 5;

/**
 * An empty string counts as no port, and the guard narrows the type for callers.
 */
const hasCode = (selection?: string): selection is string => selection !== undefined && selection !== '';

/** The first empty port, else the first empty date, else none. */
export const nextFocus = (state: SearchMaskState): string | undefined =>
  state.ports.find((port) => !hasCode(port.selection))?.id ??
  state.dates.find((date) => date.selection === undefined)?.id;

/**
 * With two ports the pins are Depart and SecondAndLast; with four they are Depart, SecondOfMany,
 * InBetween and LastOfMany.
 */
const nextPortPinStatus = (index: number, last: number): PinStatus => {
  if (index === 0) return PinStatus.Depart;
  if (index === 1) return last === 1 ? PinStatus.SecondAndLast : PinStatus.SecondOfMany;
  if (index < last) return PinStatus.InBetween;
  // Index 4 is the fifth port, so this number has to change together with MAX_PORTS.
  return index === 4 ? PinStatus.LastOfMax : PinStatus.LastOfMany;
};

export const createSearchMaskVM = (state: SearchMaskState): SearchMaskItemVM[] => {
  const focus = nextFocus(state);
  const last = state.ports.length - 1;
  const items: SearchMaskItemVM[] = [];
  state.ports.forEach((port, index) => {
    items.push({
      type: 'port',
      id: port.id,
      selection: port.selection,
      pinStatus: nextPortPinStatus(index, last),
      fieldStatus: hasCode(port.selection) ? SelectableStatus.Set : SelectableStatus.Enabled,
    });
    // The last port has no leg leaving it and so no date at its index.
    const date = state.dates[index];
    if (date !== undefined) {
      // The focused date is empty by definition, so testing the focus first hides no chosen day.
      // Other empty dates stay disabled until their turn.
      const status =
        date.id === focus
          ? SelectableStatus.Enabled
          : date.selection
            ? SelectableStatus.Set
            : SelectableStatus.Disabled;
      items.push({ type: 'date', id: date.id, selection: date.selection, status });
    }
  });
  return items;
};

/**
 * The first two ports form the shortest trip, so their pins rule out removal; removePort keeps the
 * same minimum of two.
 */
const UNREMOVABLE: readonly PinStatus[] = [PinStatus.Depart, PinStatus.SecondOfMany, PinStatus.SecondAndLast];

export const isPortFieldRemovable = (item: Pick<SearchMaskPortItem, 'pinStatus'>): boolean =>
  !UNREMOVABLE.includes(item.pinStatus);

export const getAddPortFieldStatus = (state: SearchMaskState): AddPortFieldStatus => {
  const [first, second] = state.ports;
  if (!hasCode(first?.selection) || !hasCode(second?.selection)) return 'disabled';
  return state.ports.length < MAX_PORTS ? 'enabled' : 'hidden';
};

/**
 * Two filled ports only; with more ports, a swap of the first two would change the route of later
 * legs.
 */
export const canSwapPorts = (state: SearchMaskState): boolean =>
  state.ports.length === 2 && state.ports.every((port) => hasCode(port.selection));

const hasNoSelection = (date: DateSelection): boolean => date.selection === undefined;

/**
 * An empty string in a port makes the mask incomplete, as does a date slot without a day.
 */
export const hasMadeAllSelections = (state: SearchMaskState): boolean =>
  state.ports.every((port) => hasCode(port.selection)) && !state.dates.some(hasNoSelection);

/** The date slot to fill after a pick of the given one, or none. */
export const nextEmptyDate = (state: SearchMaskState, dateId?: string): string | undefined => {
  // An unknown or missing id gives -1 and is handled like the first slot: the whole list is
  // searched from the start.
  const index = state.dates.findIndex((date) => date.id === dateId);
  if (index <= 0) return state.dates.find(hasNoSelection)?.id;
  // Starts one slot before the picked one. With D1 and D3 empty, a pick of D2 leads back to D1
  // rather than on to D3.
  const fromPrevious = state.dates.slice(index - 1).find(hasNoSelection);
  if (fromPrevious) return fromPrevious.id;
  // Wraps round to the slots before that: if only D0 is empty, a pick of D2 ends here and returns
  // D0.
  return state.dates.slice(0, Math.max(index - 1, 0)).find(hasNoSelection)?.id;
};

export const hasRemovedRetour = (nextDateId: string | undefined, state: SearchMaskState): boolean =>
  nextDateId === undefined && state.dates.length === 1;

export const isOneWayTripWithSelection = (state: SearchMaskState): boolean =>
  state.dates.length === 1 && hasMadeAllSelections(state);

/**
 * Compares the first and last port codes, so two ports that are both still empty also match. The
 * chosen days play no part.
 */
export const isAllerRetourTrip = (state: SearchMaskState): boolean =>
  state.dates.length === 2 && state.ports[0]?.selection === state.ports[state.ports.length - 1]?.selection;

export const getRetourPortCode = (state: SearchMaskState): string | undefined => state.ports[0]?.selection;
