import { Dimensions, StyleSheet, View } from 'react-native';

import { theme } from '@src/ui-kit/theme';

// Read once, when the screen's code loads.
const WIDTH = Dimensions.get('window').width;
const HEIGHT = Math.round(WIDTH * 0.42);

/** The header picture: sea, a sun and a sail, drawn with views so the first screen loads no image. */
export function SearchMaskHeader() {
  return (
    <View style={[styles.frame, { width: WIDTH, height: HEIGHT }]} accessibilityElementsHidden aria-hidden>
      <View style={[styles.sun, { left: WIDTH * 0.68, top: HEIGHT * 0.18 }]} />
      <View style={[styles.sail, { left: WIDTH * 0.3, top: HEIGHT * 0.3 }]} />
      <View style={[styles.wave, { top: HEIGHT * 0.62, width: WIDTH * 1.4, left: -WIDTH * 0.2 }]} />
      <View style={[styles.waveDeep, { top: HEIGHT * 0.78, width: WIDTH * 1.4, left: -WIDTH * 0.1 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: theme.colors.primary.superLight },
  sun: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.secondary.light,
  },
  sail: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 26,
    borderBottomWidth: 48,
    borderLeftColor: 'transparent',
    borderBottomColor: theme.colors.common.white,
  },
  wave: { position: 'absolute', height: 120, borderRadius: 200, backgroundColor: theme.colors.primary.light },
  waveDeep: {
    position: 'absolute',
    height: 120,
    borderRadius: 200,
    backgroundColor: theme.colors.primary.main,
  },
});
