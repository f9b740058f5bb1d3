import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { createEnterScreenEvent, createLeaveScreenEvent } from '@telemetry/analytics/screenEvents';

import { SearchRoutes } from '@app/navigation/routes';

/** The shown route's name and when it was entered, in epoch milliseconds. */
export type ScreenVisit = {
  routeName: string | undefined;
  enteredAt: number;
};

/** The search mask is the screen normally shown first, so the record starts on it. */
export const createFirstScreenVisit = (now: number): ScreenVisit => ({
  routeName: SearchRoutes.SearchMask,
  enteredAt: now,
});

/**
 * A change of the shown route: the new screen's enter event comes before the old screen's
 * leave event, and a notice that leaves the name unchanged logs nothing.
 */
export const recordRouteChange = (
  visit: ScreenVisit,
  nextRouteName: string | undefined,
  now: number,
): { events: AnalyticsEvent[]; visit: ScreenVisit } => {
  if (nextRouteName === visit.routeName) return { events: [], visit };
  const events: AnalyticsEvent[] = [];
  if (nextRouteName !== undefined) events.push(createEnterScreenEvent(nextRouteName));
  if (visit.routeName === undefined) return { events, visit: { ...visit, routeName: nextRouteName } };
  events.push(
    createLeaveScreenEvent({
      originScreen: visit.routeName,
      destinationScreen: nextRouteName,
      screenEnterTimestamp: visit.enteredAt,
      screenLeaveTimestamp: now,
    }),
  );
  return { events, visit: { routeName: nextRouteName, enteredAt: now } };
};

/** Going to the background leaves the screen without a destination; the record stays. */
export const recordAppBackground = (visit: ScreenVisit, now: number): AnalyticsEvent[] =>
  visit.routeName === undefined
    ? []
    : [
        createLeaveScreenEvent({
          originScreen: visit.routeName,
          screenEnterTimestamp: visit.enteredAt,
          screenLeaveTimestamp: now,
        }),
      ];

/** Coming back restarts the time on the shown screen. */
export const recordAppForeground = (visit: ScreenVisit, now: number): ScreenVisit => ({
  ...visit,
  enteredAt: now,
});
