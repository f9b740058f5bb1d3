export { openUrl, type OpenUrlResult } from './openUrl';
export { openBrowser, openDialer, openExternalApp, openStorePage } from './openers';
export { ANDROID_STORE_PAGE_URL, IOS_STORE_PAGE_URL, storePageUrl } from './storePage';
