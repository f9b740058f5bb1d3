/*
 * Supplies the support contacts for one language, from a remote JSON setting or from values built
 * out of the shipped settings. The same built-in object serves twice: as the JSON text registered
 * under the setting's key and as the fallback when the remote value fails its schema. Once the
 * data is settled, the reader picks the phone and FAQ link of the language, and the hook memoizes
 * that result.
 */
import { useMemo } from 'react';
import { z } from 'zod/mini';

import {
  createLanguageRecordSchema,
  DEFAULT_LANGUAGE,
  supportedLanguages,
  type Language,
} from '@app/localization';

import {
  MESSENGER_APP_URL,
  MESSENGER_FALLBACK_URL,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
  SUPPORT_PHONE_BY_LANGUAGE,
  WEBSITE_BASE_URL,
} from './customerSupportSettings';
import { type LocalizedData } from './localizedData';
import { readJSONSetting, toJSONDefault } from './readRemoteSetting';

const CUSTOMER_SUPPORT_DATA_KEY = 'customer_support_data';

const MessengerSchema = z.looseObject({ app: z.string(), fallbackUrl: z.string() });

const CustomerSupportDataSchema = z.looseObject({
  email: z.string(),
  faqUrl: createLanguageRecordSchema(z.string()),
  messenger: MessengerSchema,
  phone: createLanguageRecordSchema(z.string()),
});

type Messenger = { app: string; fallbackUrl: string };

type CustomerSupportData = {
  email: string;
  faqUrl: LocalizedData<string>;
  messenger: Messenger;
  phone: LocalizedData<string>;
};

const isCustomerSupportData = (value: unknown): value is CustomerSupportData =>
  CustomerSupportDataSchema.safeParse(value).success;

const perLanguage = (valueOf: (language: Language) => string): LocalizedData<string> =>
  Object.fromEntries(
    supportedLanguages.map((language) => [language, valueOf(language)]),
  ) as LocalizedData<string>;

/**
 * `it` and `es` have their own phone entry; `de` has none, so `??` gives it SUPPORT_PHONE.
 */
export const defaultCustomerSupport: CustomerSupportData = {
  email: SUPPORT_EMAIL,
  faqUrl: perLanguage((language) => `${WEBSITE_BASE_URL}/${language}/faq`),
  messenger: { app: MESSENGER_APP_URL, fallbackUrl: MESSENGER_FALLBACK_URL },
  phone: perLanguage((language) => SUPPORT_PHONE_BY_LANGUAGE[language] ?? SUPPORT_PHONE),
};

export const defaultCustomerSupportData = {
  [CUSTOMER_SUPPORT_DATA_KEY]: toJSONDefault(defaultCustomerSupport),
};

type CustomerSupport = {
  phone: string;
  email: string;
  messenger: Messenger;
  faqUrl: string;
};

/** Validated as a whole: one missing part sends every field back to the built-in contacts. */
export const getCustomerSupport = (language: Language): CustomerSupport => {
  const data = readJSONSetting({
    key: CUSTOMER_SUPPORT_DATA_KEY,
    validator: isCustomerSupportData,
    defaultValue: defaultCustomerSupport,
  });
  // Copies the named fields one by one, because the loose schemas let extra remote keys through
  // and a plain spread would hand them to callers.
  return {
    phone: data.phone[language] ?? defaultCustomerSupport.phone[DEFAULT_LANGUAGE],
    email: data.email,
    messenger: { app: data.messenger.app, fallbackUrl: data.messenger.fallbackUrl },
    faqUrl: data.faqUrl[language] ?? defaultCustomerSupport.faqUrl[DEFAULT_LANGUAGE],
  };
};

/**
 * The memo depends on `language` alone, so newly activated remote values do not by themselves
 * cause a new read.
 */
export const useCustomerSupport = (language: Language): CustomerSupport =>
  useMemo(() => getCustomerSupport(language), [language]);
