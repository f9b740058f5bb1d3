// Phones: the device's settings as expo-localization reports them.
export { expoDeviceLocales as systemDeviceLocales } from './expoDeviceLocales';
