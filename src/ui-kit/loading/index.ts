export { LoadingView, type LoadingViewProps } from './LoadingView';
export { LoadingCenteredView } from './LoadingCenteredView';
export { lazyScreen, type LazyScreen } from './lazyScreen';
