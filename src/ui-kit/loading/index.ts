export { LoadingView } from './LoadingView';
export { LoadingCenteredView } from './LoadingCenteredView';
export { lazyScreen } from './lazyScreen';
