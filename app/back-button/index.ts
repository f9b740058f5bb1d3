export { BackButtonAnswer } from './backButtonAnswer';
export { useBackButton } from './useBackButton';
