import * as SplashScreen from 'expo-splash-screen';

/** Ends start-up: the native splash screen fades out. */
export const hideSplashScreen = (): void => {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
};
