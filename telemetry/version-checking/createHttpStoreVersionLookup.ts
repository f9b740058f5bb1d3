import { ofetch, type $Fetch } from 'ofetch';

import { type StoreVersionLookup } from '@platform/store-version';

import {
  ANDROID_PACKAGE_ID,
  ANDROID_STORE_LISTING_PAGE_URL,
  IOS_APP_STORE_ID,
  IOS_STORE_LOOKUP_URL,
} from './storeSettings';
import { parseAndroidStoreVersion, parseIosLookupVersion } from './storeVersionParsers';

type StoreLookupSettings = {
  androidPageUrl: string;
  androidPackageId: string;
  iosLookupUrl: string;
  iosAppStoreId: string;
};

const defaultSettings: StoreLookupSettings = {
  androidPageUrl: ANDROID_STORE_LISTING_PAGE_URL,
  androidPackageId: ANDROID_PACKAGE_ID,
  iosLookupUrl: IOS_STORE_LOOKUP_URL,
  iosAppStoreId: IOS_APP_STORE_ID,
};

/**
 * Plain GET requests to the stores, outside the app's HTTP clients: no base URL, no common
 * headers, no token. Every failure gives no version.
 */
export const createHttpStoreVersionLookup = (
  settings: StoreLookupSettings = defaultSettings,
  // A client of its own: none of the app's base URLs, common headers or tokens.
  client: $Fetch = ofetch.create({ retry: false }),
): StoreVersionLookup => ({
  getLatestVersion: async (platform) => {
    try {
      if (platform === 'android') {
        const url = `${settings.androidPageUrl}?id=${encodeURIComponent(settings.androidPackageId)}`;
        return parseAndroidStoreVersion(await client(url, { responseType: 'text' }));
      }
      // The time as a bare query item keeps caches from answering.
      const url = `${settings.iosLookupUrl}?id=${encodeURIComponent(settings.iosAppStoreId)}&${Date.now()}`;
      const reply = await client<unknown>(url, {
        headers: { 'cache-control': 'no-cache' },
        parseResponse: JSON.parse,
      });
      return parseIosLookupVersion(reply);
    } catch {
      return undefined;
    }
  },
});
