export { UIModal } from './UIModal';
export { UIDialog } from './UIDialog';
export { UIDeleteDialog } from './UIDeleteDialog';
export { UIAcknowledgmentDialog } from './UIAcknowledgmentDialog';
export { FetchingProgressBar } from './FetchingProgressBar';
export { UIWarningBox } from './UIWarningBox';
export { useFocusedBackButton } from './useFocusedBackButton';
