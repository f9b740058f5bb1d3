export { LoadingScreen } from './LoadingScreen';
export { ErrorScreen } from './ErrorScreen';
export { WebViewScreen } from './WebViewScreen';
