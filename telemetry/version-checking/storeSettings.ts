// Deployment settings of the store look-ups.
export const ANDROID_PACKAGE_ID = 'com.quillanbrek.app';
export const ANDROID_STORE_LISTING_PAGE_URL = 'https://play.google.com/store/apps/details';
export const IOS_APP_STORE_ID = '0000000000';
export const IOS_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
