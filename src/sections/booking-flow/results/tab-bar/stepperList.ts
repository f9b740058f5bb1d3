/*
 * Turns the legs of a search into display data for a stepper: a status, localized port names, and
 * a day and month per leg. The hook finds the active leg's index once, then derives each leg's
 * status from that index, the active id and whether a seating trip is selected.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { DateFormat, formatDate } from '@app/utils';
import type { SearchQueryLeg } from '@booking-model/schemas';

import { useAllPorts } from '@src/sections/booking-flow/search';

export const StepperStatus = {
  PENDING_ROUTE: 'PENDING_ROUTE',
  SELECT_ROUTE: 'SELECT_ROUTE',
  ROUTE_SELECTED: 'ROUTE_SELECTED',
  EDIT_ROUTE: 'EDIT_ROUTE',
  ROUTE_ALL_DONE: 'ROUTE_ALL_DONE',
  SKIPPED: 'SKIPPED',
} as const;
export type StepperStatus = (typeof StepperStatus)[keyof typeof StepperStatus];

export type StepperLeg = {
  id: string;
  status: StepperStatus;
  departurePort?: string;
  arrivalPort?: string;
  day: string;
  month: string;
};

/**
 * The order of the checks matters: being active wins over being selected, and a selected leg is
 * never reported as skipped. With activeIndex 1, an unselected leg at index 0 is SKIPPED and one
 * at index 2 is PENDING_ROUTE.
 */
export const getStepperStatus = (
  leg: SearchQueryLeg,
  index: number,
  activeIndex: number,
  activeLegId: string,
): StepperStatus => {
  const isActive = leg.id === activeLegId;
  const isSelected = leg.selectedTripForSeating !== undefined;
  if (isActive && isSelected) return StepperStatus.EDIT_ROUTE;
  if (isActive) return StepperStatus.SELECT_ROUTE;
  if (isSelected) return StepperStatus.ROUTE_SELECTED;
  if (activeIndex !== -1 && index < activeIndex) return StepperStatus.SKIPPED;
  return StepperStatus.PENDING_ROUTE;
};

export const useStepperList = (legs: readonly SearchQueryLeg[], activeLegId: string): StepperLeg[] => {
  const { language } = useLocalization();
  const { localizePort } = useAllPorts();
  return useMemo(() => {
    // Becomes -1 when no leg has the active id; unselected legs are then all pending.
    const activeIndex = legs.findIndex((leg) => leg.id === activeLegId);
    return legs.map((leg, index) => {
      // A port without a short name leaves its key out of the result instead of setting it to
      // undefined.
      const departurePort = localizePort(leg.query.departurePortCode)?.shortName;
      const arrivalPort = localizePort(leg.query.arrivalPortCode)?.shortName;
      return {
        id: leg.id,
        status: getStepperStatus(leg, index, activeIndex, activeLegId),
        ...(departurePort !== undefined && { departurePort }),
        ...(arrivalPort !== undefined && { arrivalPort }),
        day: formatDate(leg.query.departureDate, { locale: language, format: DateFormat.DAY_ONLY }),
        month: formatDate(leg.query.departureDate, { locale: language, format: DateFormat.MONTH_ONLY }),
      };
    });
  }, [legs, activeLegId, localizePort, language]);
};

/**
 * Shorter names are kept whole: 'Piraeus' gives 'PIR', 'Kø' gives 'KØ'.
 */
export const getFirstThreeLettersCapitalized = (text: string): string => text.slice(0, 3).toUpperCase();
