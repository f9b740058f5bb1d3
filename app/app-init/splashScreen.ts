import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_MS = 400;

/**
 * Keeps the native splash screen over the whole start-up; called once when the root module
 * loads, before anything draws, since a later call could come after the platform hid it.
 */
export const keepSplashScreen = (): void => {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  // The platform answers false when the splash is already gone; start-up goes on either way.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Ends start-up: fades the native splash screen out. Safe to call again after a remount. */
export const hideSplashScreen = (): void => {
  SplashScreen.hide();
};
