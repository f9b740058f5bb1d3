import { type DeviceLocales } from './deviceLocales';
import { expoDeviceLocales } from './expoDeviceLocales';

export type { DeviceLocale, DeviceLocales } from './deviceLocales';
export { InMemoryDeviceLocales, createDeviceLocale } from './inMemoryDeviceLocales';
export { expoDeviceLocales } from './expoDeviceLocales';

let implementation: DeviceLocales = expoDeviceLocales;

/** The app's one source of device locales. */
export const deviceLocales: DeviceLocales = {
  getLocales: () => implementation.getLocales(),
};

/** Swaps the source behind `deviceLocales` (tests install an `InMemoryDeviceLocales`). */
export const setDeviceLocalesImplementation = (next: DeviceLocales): void => {
  implementation = next;
};
