import { type DeviceLocales } from './deviceLocales';
import { systemDeviceLocales } from './systemDeviceLocales';

export type { DeviceLocale, DeviceLocales } from './deviceLocales';
export { RecordingDeviceLocales, createDeviceLocale } from './recordingDeviceLocales';
export { createNavigatorDeviceLocales, type NavigatorLanguages } from './navigatorDeviceLocales';
export { systemDeviceLocales } from './systemDeviceLocales';

let implementation: DeviceLocales = systemDeviceLocales;

/** The app's one source of device locales. */
export const deviceLocales: DeviceLocales = {
  getLocales: () => implementation.getLocales(),
};

/** Swaps the source behind `deviceLocales` (tests install an `RecordingDeviceLocales`). */
export const setDeviceLocalesImplementation = (next: DeviceLocales): void => {
  implementation = next;
};
