// Gesture handling must be set up before anything that draws.
import 'react-native-gesture-handler';

import { useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '@app/providers/KeyboardProvider';

import { keepSplashScreen } from '@app/app-init/splashScreen';
import { env } from '@app/config/env';
import { lazyScreen } from '@src/ui-kit/loading';
import { useStorybookStore } from '@telemetry/staging/useStorybookStore';

import { App } from './App';

keepSplashScreen();

// Loaded only when opened, as a file of its own, and never part of a production build
// (the bundler drops it there).
const GalleryRoot = env.isProduction
  ? undefined
  : lazyScreen('GalleryRoot', () => import('@gallery/GalleryRoot').then((module) => module.GalleryRoot));

/** The registered root: the component gallery while it is open, otherwise the app. */
export function Root() {
  const isGalleryActive = useStorybookStore((store) => store.isActive);
  // The first tree is built as a transition, so React hands the browser its turn between its
  // components (whose modules run as they are first drawn) instead of one long task.
  const isStarted = useDeferredValue(true, false);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        {isGalleryActive && GalleryRoot !== undefined ? <GalleryRoot /> : isStarted ? <App /> : null}
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
