import { type FerryTrackingParams, type SearchRoutes } from '@app/navigation';

type PortsModalParams = {
  /** The slot being filled; absent when a port is added after the last one. */
  targetPortId?: string;
  wantsToAddThirdPort?: boolean;
};

export type CalendarModalParams = {
  initialTargetDateId: string;
  /** A date text of the month the list opens on. */
  initialMonth: string;
  /** Months the list reaches back. */
  pastScrollRange: number;
};

export type SearchStackParamList = {
  [SearchRoutes.SearchMask]: undefined;
  [SearchRoutes.PortsSelection]: PortsModalParams;
  [SearchRoutes.Calendar]: CalendarModalParams;
  [SearchRoutes.FerryTracking]: FerryTrackingParams;
};
