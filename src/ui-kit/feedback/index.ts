export { UIModal, type UIModalProps, type UIModalVariant } from './UIModal';
export {
  ModalEnterAnimation,
  MODAL_LEAVE_DURATION_MS,
  getEnterDuration,
  getBackdropOpacity,
  type ModalBackdrop,
} from './modalTiming';
export { UIDialog, type UIDialogProps } from './UIDialog';
export { UIDeleteDialog, type UIDeleteDialogProps } from './UIDeleteDialog';
export { UIAcknowledgmentDialog, type UIAcknowledgmentDialogProps } from './UIAcknowledgmentDialog';
export { FetchingProgressBar, type FetchingProgressBarProps } from './FetchingProgressBar';
export { OpacityAnimatedView, type OpacityAnimatedViewProps } from './OpacityAnimatedView';
export { UIWarningBox, type UIWarningBoxProps } from './UIWarningBox';
export { useFocusedBackButton, useDismissOnBackButton, type BackButtonAnswer } from './useFocusedBackButton';
