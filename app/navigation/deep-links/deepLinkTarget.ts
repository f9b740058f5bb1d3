import { type FerryTrackingParams, type MyTripParams, type ResultsStackParams } from '../paramLists';

export const DeepLinkKind = {
  SEARCH: 'search',
  TRACKING: 'tracking',
  RESULTS: 'results',
  INBOX: 'inbox',
  MY_TRIP: 'myTrip',
} as const;

export type DeepLinkTarget =
  | { kind: typeof DeepLinkKind.SEARCH; initial?: string }
  | { kind: typeof DeepLinkKind.TRACKING; params: FerryTrackingParams }
  | { kind: typeof DeepLinkKind.RESULTS; params: ResultsStackParams }
  | { kind: typeof DeepLinkKind.INBOX }
  | { kind: typeof DeepLinkKind.MY_TRIP; params: MyTripParams };
