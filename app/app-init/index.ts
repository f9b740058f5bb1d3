export { AppInit, type AppInitProps } from './AppInit';
export { AfterFirstScreen, markFirstScreenShown } from './afterFirstScreen';
export { hideSplashScreen, keepSplashScreen } from './splashScreen';
export {
  useFocusedWhenActive,
  useOnlineWhenReachable,
  type SubscribeToAppState,
  type SubscribeToReachability,
} from './serverStateCacheSignals';
export { useInitialize } from './useInitialize';
export { useLanguageSync } from './useLanguageSync';
