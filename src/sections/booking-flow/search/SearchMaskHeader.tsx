import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '@src/ui-kit/theme';

/** The header picture: sea, a sun and a sail, drawn with views so the first screen loads no image. */
export function SearchMaskHeader() {
  // The window's width now, so the picture spans it after a resize or a rotation too.
  const { width } = useWindowDimensions();
  const height = Math.round(width * 0.42);
  return (
    <View style={[styles.frame, { width, height }]} accessibilityElementsHidden aria-hidden>
      <View style={[styles.sun, { left: width * 0.68, top: height * 0.18 }]} />
      <View style={[styles.sail, { left: width * 0.3, top: height * 0.3 }]} />
      <View style={[styles.wave, { top: height * 0.62, width: width * 1.4, left: -width * 0.2 }]} />
      <View style={[styles.waveDeep, { top: height * 0.78, width: width * 1.4, left: -width * 0.1 }]} />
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
