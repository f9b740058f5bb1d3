import { type Language } from '@app/localization';

import { type AnalyticsTripData, AnalyticsTripType } from './analyticsItemData';

export type ListFields = Pick<
  AnalyticsTripData,
  | 'type'
  | 'onlyMultiSegmentInConnectedTrips'
  | 'queriedDeparturePortCode'
  | 'queriedDeparturePortName'
  | 'queriedArrivalPortCode'
  | 'queriedArrivalPortName'
>;

// A journey of connections counts as its own list only when no indirect trips share the list.
const getListType = ({ type, onlyMultiSegmentInConnectedTrips }: ListFields): AnalyticsTripType => {
  if (type === AnalyticsTripType.Direct) return AnalyticsTripType.Direct;
  if (type === AnalyticsTripType.Conjunction && onlyMultiSegmentInConnectedTrips)
    return AnalyticsTripType.Conjunction;
  return AnalyticsTripType.Indirect;
};

const collator = new Intl.Collator('en-US');

/** Both directions of a route share one list: its ports are ordered by name. */
export const getListIdAndName = (
  fields: ListFields,
  language: Language,
): { itemListId: string; itemListName: string } => {
  const departure = { name: fields.queriedDeparturePortName, code: fields.queriedDeparturePortCode };
  const arrival = { name: fields.queriedArrivalPortName, code: fields.queriedArrivalPortCode };
  // Equal names keep the departure port first.
  const [first, second] =
    collator.compare(departure.name, arrival.name) <= 0 ? [departure, arrival] : [arrival, departure];
  return {
    itemListId: [language, getListType(fields), first.code, second.code].join('_'),
    itemListName: `${first.name} - ${second.name}`,
  };
};
