/*
 * Gives the weekday and Saturday support hours as display text written per language. The built-in
 * table is registered as JSON text and also serves as the fallback when the remote record fails
 * validation. The hook keeps the whole table in state and narrows it to one language while
 * rendering, so a language change needs no new read.
 */
import { useState } from 'react';
import { z } from 'zod/mini';

import { createLanguageRecordSchema, DEFAULT_LANGUAGE, type Language } from '@app/localization';

import { type LocalizedData } from './localizedData';
import { readJSONSetting, toJSONDefault } from './readRemoteSetting';

const CUSTOMER_SUPPORT_HOURS_DATA_KEY = 'customer_support_hours_data';

type CustomerSupportHours = { weekdays: string; saturday: string };

const CustomerSupportHoursSchema = z.looseObject({ weekdays: z.string(), saturday: z.string() });

/**
 * One bad entry rejects the whole record: `el: {}` lacks both strings, so English too falls back
 * to the built-in hours.
 */
const CustomerSupportHoursDataSchema = createLanguageRecordSchema(CustomerSupportHoursSchema);

const isCustomerSupportHoursData = (value: unknown): value is LocalizedData<CustomerSupportHours> =>
  CustomerSupportHoursDataSchema.safeParse(value).success;

const withZero: CustomerSupportHours = { weekdays: '08:00-18:00', saturday: '10:00-15:00' };
const withoutZero: CustomerSupportHours = { weekdays: '8:00-18:00', saturday: '10:00-15:00' };

export const defaultCustomerSupportHours: LocalizedData<CustomerSupportHours> = {
  en: withZero,
  el: withZero,
  it: withZero,
  de: withoutZero,
  pl: withoutZero,
  tr: withoutZero,
  da: withoutZero,
  nl: withoutZero,
  sv: withoutZero,
  sq: withoutZero,
  hr: withoutZero,
  es: { weekdays: '08:00 a 18:00', saturday: '10:00 a 15:00' },
  fr: { weekdays: '8 h à 18 h', saturday: '10 h à 15 h' },
  bg: { weekdays: '8:00 ч.–18:00 ч.', saturday: '10:00 ч.–15:00 ч.' },
  pt: { weekdays: '08h00 às 18h00', saturday: '10h00 às 15h00' },
};

export const defaultCustomerSupportHoursData = {
  [CUSTOMER_SUPPORT_HOURS_DATA_KEY]: toJSONDefault(defaultCustomerSupportHours),
};

const getCustomerSupportHoursData = (): LocalizedData<CustomerSupportHours> =>
  readJSONSetting({
    key: CUSTOMER_SUPPORT_HOURS_DATA_KEY,
    validator: isCustomerSupportHoursData,
    defaultValue: defaultCustomerSupportHours,
  });

/** The setting is read once per mount; the language's entry is picked on every render. */
export const useCustomerSupportHours = (language: Language): CustomerSupportHours => {
  // The function is passed, not called, so React runs it as the lazy initializer; calling it here
  // would parse and validate on every render.
  const [hours] = useState(getCustomerSupportHoursData);
  const entry = hours[language] ?? defaultCustomerSupportHours[DEFAULT_LANGUAGE];
  // Leaves out extra keys that the loose schema lets through.
  return { weekdays: entry.weekdays, saturday: entry.saturday };
};
