export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { NoInternetScreen, type NoInternetScreenProps } from './NoInternetScreen';
export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
