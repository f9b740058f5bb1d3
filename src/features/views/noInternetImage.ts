import noInternet from './assets/noInternet.png';

/** The crossed-out signal shown while the device is offline. */
export const NO_INTERNET_IMAGE = noInternet;
