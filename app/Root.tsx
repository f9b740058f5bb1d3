// Gesture handling must be set up before anything that draws.
import 'react-native-gesture-handler';

import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { keepSplashScreen } from '@app/app-init/splashScreen';
import { GalleryRoot, useStorybookStore } from '@gallery/index';

import { App } from './App';

keepSplashScreen();

/** The registered root: the component gallery while it is open, otherwise the app. */
export function Root() {
  const isGalleryActive = useStorybookStore((store) => store.isActive);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>{isGalleryActive ? <GalleryRoot /> : <App />}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
