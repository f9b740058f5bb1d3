// Store listing settings of the app.
const ANDROID_STORE_LISTING_ID = 'com.quillanbrek.app';
// The numeric App Store id is assigned when the iOS listing is created.
const IOS_APP_STORE_ID = '0000000000';

const ANDROID_STORE_PAGE_URL = `market://details?id=${ANDROID_STORE_LISTING_ID}`;
const IOS_STORE_PAGE_URL = `itms-apps://apps.apple.com/us/app/apple-store/id${IOS_APP_STORE_ID}?mt=8`;

// The Android listing for "android", the App Store for any other platform.
export const storePageUrl = (platform: string): string =>
  platform === 'android' ? ANDROID_STORE_PAGE_URL : IOS_STORE_PAGE_URL;
