/*
 * Turns the raw facts of a sailing into the record that the item formatter reads. The main path
 * drops `priceInCents`, keeps the other source fields and adds port names, a unit price and a
 * subregion, which is looked up by the queried ports and not by the ports sailed. The second path
 * needs no source: it fills a record with empty codes, placeholder names and zeros, dated by the
 * caller. Neither path holds state, so look-ups and the time are passed in.
 */
import { convertCentsToUnits } from '@app/utils/money';
import { findSubregionOfRoute, type SubregionAttributes } from '@telemetry/analytics/useSubregionStore';

import { type AnalyticsItemSource, type AnalyticsTripData, AnalyticsTripType } from './analyticsItemData';
import { type LocalizePort } from './AnalyticsPortsContext';
import { NOT_AVAILABLE_TEXT } from './constants';

/**
 * `||` rather than `??` makes an empty `qbName` fall back too, so it gives the same text as a port
 * code without a record.
 */
const portName = (localizePort: LocalizePort, portCode: string): string =>
  localizePort(portCode)?.qbName || NOT_AVAILABLE_TEXT;

/** Resolves an item source's port names, its subregion and its price in euro units. */
export const createAnalyticsTripData = (
  { priceInCents, ...source }: AnalyticsItemSource,
  localizePort: LocalizePort,
  subregionAttributes: SubregionAttributes | undefined,
): AnalyticsTripData => ({
  ...source,
  departurePortName: portName(localizePort, source.departurePortCode),
  arrivalPortName: portName(localizePort, source.arrivalPortCode),
  queriedDeparturePortName: portName(localizePort, source.queriedDeparturePortCode),
  queriedArrivalPortName: portName(localizePort, source.queriedArrivalPortCode),
  price: convertCentsToUnits(priceInCents),
  subregion: findSubregionOfRoute(
    subregionAttributes,
    source.queriedDeparturePortCode,
    source.queriedArrivalPortCode,
  ),
});

/** Stands in for a sailing the items store does not hold (for example after a restart). */
export const createFallbackTripData = (nowISO: string): AnalyticsTripData => ({
  operatingCompanyCode: '',
  departurePortName: NOT_AVAILABLE_TEXT,
  queriedDeparturePortName: NOT_AVAILABLE_TEXT,
  departurePortCode: '',
  queriedDeparturePortCode: '',
  departurePortCountryCode: '',
  arrivalPortName: NOT_AVAILABLE_TEXT,
  queriedArrivalPortName: NOT_AVAILABLE_TEXT,
  arrivalPortCode: '',
  queriedArrivalPortCode: '',
  arrivalPortCountryCode: '',
  dateOfTripISO: nowISO,
  vesselId: '',
  positionInList: 0,
  price: 0,
  type: AnalyticsTripType.Direct,
  onlyMultiSegmentInConnectedTrips: false,
  discount: 0,
});
