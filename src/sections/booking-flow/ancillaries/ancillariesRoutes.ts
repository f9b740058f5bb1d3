/*
 * Names the two routes of the extras stack and ties each to the params it must be opened with.
 */
import type { AncillaryProvider, AncillaryType } from '@src/features/ancillaries';

export const AncillariesRoutes = {
  Ancillaries: 'Ancillaries.screen',
  AncillaryInfo: 'AncillaryInfo.modal',
} as const;

export type AncillariesParamList = {
  [AncillariesRoutes.Ancillaries]: undefined;
  [AncillariesRoutes.AncillaryInfo]: { type: AncillaryType; provider: AncillaryProvider };
};
