/*
 * Maps one resolved sailing record to the flat GA4 item sent with e-commerce events. The day and
 * time are formatted in English whatever the interface language, which here affects only the list
 * identity. `subregion` is left out when it is missing or empty, but `discount` only when
 * undefined, so a discount of 0 is still sent.
 */
import { Language } from '@app/localization';
import { DateFormat } from '@app/utils/dates/dateFormats';
import { formatDate } from '@app/utils/dates/formatDate';

import { type AnalyticsTripData } from './analyticsItemData';
import { type GA4Item } from './GA4Item';
import { getListIdAndName } from './getListIdAndName';

const formatInEnglish = (dateISO: string, format: DateFormat): string =>
  formatDate(dateISO, { locale: Language.ENGLISH, format });

export const formatTripDataForAnalyticsItem = (data: AnalyticsTripData, language: Language): GA4Item => {
  const day = formatInEnglish(data.dateOfTripISO, DateFormat.YEAR_MONTH_DAY_COMPACT);
  const time = formatInEnglish(data.dateOfTripISO, DateFormat.HOUR_MINUTE);
  const { itemListId, itemListName } = getListIdAndName(data, language);
  // Company ABC sailing from PIR to JTR with day 20240601 and time 07:30 gives
  // `ABC_PIR_JTR_20240601_07:30`.
  return {
    item_id: [data.operatingCompanyCode, data.departurePortCode, data.arrivalPortCode, day, time].join('_'),
    item_name: `${data.departurePortName} - ${data.arrivalPortName}`,
    item_brand: data.operatingCompanyCode,
    item_category: data.type,
    item_category2: `${data.departurePortCountryCode} - ${data.arrivalPortCountryCode}`,
    ...(data.subregion ? { item_category3: data.subregion } : {}),
    item_variant: data.vesselId,
    index: data.positionInList,
    price: data.price,
    item_list_id: itemListId,
    item_list_name: itemListName,
    ...(data.discount !== undefined ? { discount: data.discount } : {}),
  };
};
