export { StagingSettingsProvider } from './StagingSettingsProvider';
export { DebugBanner, DEBUG_BANNER_TEXT } from './DebugBanner';
export { productionStagingSettings, useStagingSettings, type StagingSettings } from './stagingSettings';
