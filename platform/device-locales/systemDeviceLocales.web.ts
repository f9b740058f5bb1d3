import { createNavigatorDeviceLocales } from './navigatorDeviceLocales';

/** The browser build reads the language tags of the navigator only. */
export const systemDeviceLocales = createNavigatorDeviceLocales(() =>
  typeof navigator === 'undefined' ? undefined : navigator,
);
