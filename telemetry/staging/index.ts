export { useStagingSettings } from './stagingSettings';
