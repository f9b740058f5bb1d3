export { runScreenRecordingsSetup } from './runScreenRecordingsSetup';
export { SensitiveView } from './SensitiveView';
export { useTagScreen } from './useTagScreen';
