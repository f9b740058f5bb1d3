import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './routes';

/** The leg tabs of the results screen, named by leg id. */
export type ResultsTabsParamList = Record<string, undefined>;

type CalendarModalParams = { date: string; onSelectDateEventType?: string };

export type ResultsStackParamList = {
  [Routes.Results]: NavigatorScreenParams<ResultsTabsParamList> | undefined;
  [Routes.Calendar]: CalendarModalParams;
  [Routes.TripInfo]: undefined;
};
