export { productionStagingSettings, useStagingSettings, type StagingSettings } from './stagingSettings';
