/*
 * Draws a decorative ferry from plain views, hidden from screen readers by one property for iOS
 * and one for Android.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@src/ui-kit/theme';

/** A small ferry on the water, drawn with views. */
export function VesselTracker() {
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.cabin} />
      <View style={styles.hull} />
      <View style={styles.water} />
    </View>
  );
}

/**
 * The parts stack from the bottom of the frame: 10 + 12 + 6 plus the 2 margin fill 30 of its 44
 * units, leaving the rest empty above the cabin.
 */
const styles = StyleSheet.create({
  frame: { width: 60, height: 44, justifyContent: 'flex-end', alignItems: 'center' },
  cabin: {
    width: 24,
    height: 10,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: theme.colors.common.white,
    borderWidth: 1,
    borderColor: theme.colors.grey.dark,
  },
  hull: {
    width: 48,
    height: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: theme.colors.secondary.main,
  },
  water: { width: 60, height: 6, borderRadius: 3, marginTop: 2, backgroundColor: theme.colors.primary.light },
});
