/*
 * Turns the search mask into the list of pins and connectors that the calendar's stepper draws.
 * The first function resolves port names and formats days; the second takes that list and marks
 * the active connector with its neighbouring pins. The second relies on the order the first
 * creates, where a connector stands directly between two pins.
 */
import { type Language } from '@app/localization';
import { DateFormat } from '@app/utils/dates/dateFormats';
import { formatDate } from '@app/utils/dates/formatDate';
import {
  CalendarStepperStatus,
  type TripStepperConnectorItem,
  type TripStepperItem,
  TripStepperItemTypes,
} from '@src/ui-kit/trips/stepper/tripStepperItem';

import { type LocalizePort } from '../ports/port';
import { type SearchMaskState } from '../state/searchMaskState';

/** Pins and connectors in mask order, none of them active. */
export const createInitialStepperItems = (
  state: SearchMaskState,
  language: Language,
  localizePort: LocalizePort,
): TripStepperItem[] =>
  state.ports.flatMap((port, index): TripStepperItem[] => {
    const pin: TripStepperItem = {
      type: TripStepperItemTypes.PORT,
      id: port.id,
      isActive: false,
      port: port.selection ? (localizePort(port.selection)?.shortName ?? '') : '',
    };
    const date = state.dates[index];
    // The last port has no date after it, so the list ends in a pin: three ports and two dates
    // give five items.
    if (date === undefined) return [pin];
    const day = date.selection?.dateString;
    const connector: TripStepperConnectorItem = {
      type: TripStepperItemTypes.CONNECTOR,
      id: date.id,
      hasSelection: day !== undefined,
      status: CalendarStepperStatus.PENDING_DATE,
      ...(day === undefined
        ? {}
        : {
            day: formatDate(day, { locale: language, format: DateFormat.DAY_ONLY }),
            month: formatDate(day, { locale: language, format: DateFormat.MONTH_ONLY }),
          }),
    };
    return [pin, connector];
  });

/** The list with the active connector and its two pins marked. */
export const createTripStepperVM = (
  items: readonly TripStepperItem[],
  activeId: string | undefined,
): TripStepperItem[] => {
  const activeIndex = items.findIndex(
    (item) => item.type === TripStepperItemTypes.CONNECTOR && item.id === activeId,
  );
  // Leaving early is needed, not just quicker: with -1 the neighbour test below would match index
  // 0 and light the first pin.
  if (activeIndex === -1) return [...items];
  // Returns new items and leaves the given ones untouched, so one unmarked list can be marked
  // again for another slot.
  return items.map((item, index) => {
    if (item.type === TripStepperItemTypes.PORT) {
      return { ...item, isActive: index === activeIndex - 1 || index === activeIndex + 1 };
    }
    const isActive = index === activeIndex;
    const status = isActive
      ? item.hasSelection
        ? CalendarStepperStatus.EDIT_DATE
        : CalendarStepperStatus.SELECT_DATE
      : item.hasSelection
        ? CalendarStepperStatus.DATE_SELECTED
        : CalendarStepperStatus.PENDING_DATE;
    return { ...item, status };
  });
};
