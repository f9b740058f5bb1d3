// The settings tab.
export { SettingsNavigator } from '@src/sections/settings/SettingsNavigator';
