import { type SearchItem } from '@booking-model/schemas/searchSchemas';

/** One item per neighbouring pair of codes, matched in order with the dates; the rest is dropped. */
export const createSearchItems = (
  portCodes: readonly string[],
  departureDates: readonly string[],
): SearchItem[] => {
  const items: SearchItem[] = [];
  for (let index = 0; index + 1 < portCodes.length && index < departureDates.length; index += 1) {
    items.push({
      departurePortId: portCodes[index]!,
      arrivalPortId: portCodes[index + 1]!,
      departureDateIso: departureDates[index]!,
    });
  }
  return items;
};
