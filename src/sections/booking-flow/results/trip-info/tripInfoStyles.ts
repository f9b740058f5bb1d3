/*
 * Styles for the trip information modal, its accordions and its timeline of stops, whose row
 * height also fixes where the connecting line starts.
 */
import { StyleSheet } from 'react-native';

/** One stop's row of the timeline. */
export const STOP_HEIGHT = 55;

/**
 * Several timeline numbers depend on each other. A 12-wide dot right after the 70-wide time column
 * has its centre at 76, and so has the 2-wide line at left 75. Changing one means changing the
 * others.
 */
export const styles = StyleSheet.create({
  body: { paddingVertical: 15, alignSelf: 'stretch' },
  accordionTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  accordionContent: { paddingBottom: 12 },
  stop: { height: STOP_HEIGHT },
  stopTime: { width: 70 },
  connector: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#01C3A7', marginRight: 12 },
  ring: { backgroundColor: 'white', borderWidth: 2, borderColor: '#01C3A7' },
  line: { position: 'absolute', left: 75, top: STOP_HEIGHT / 2, width: 2, backgroundColor: '#01C3A7' },
  showMore: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#CBCBCB',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  showMoreFrame: { position: 'absolute', left: 90, top: 20 },
});
