export { useHasNewUpdate } from './useVersionChecks';
