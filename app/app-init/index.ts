export { hideSplashScreen, keepSplashScreen } from './splashScreen';
