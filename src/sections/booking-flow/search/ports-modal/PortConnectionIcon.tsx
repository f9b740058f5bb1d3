/*
 * Draws a small dot whose look depends on the connection value, built from plain views and theme
 * colours. Any value other than regional or not connected gets the filled dot.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@src/ui-kit/theme';

import { PortConnection } from './portSearchEngine';

/**
 * The string & {} part accepts other strings while editors still suggest the known values.
 */
type PortConnectionIconProps = { connection: PortConnection | (string & {}) };

/** The connection dot: filled for direct, two rings for regional, grey for no route. */
export function PortConnectionIcon({ connection }: PortConnectionIconProps) {
  return (
    <View style={styles.box}>
      {connection === PortConnection.REGIONAL ? (
        <>
          <View style={[styles.dot, styles.ring]} />
          <View style={[styles.dot, styles.ring, styles.shifted]} />
        </>
      ) : connection === PortConnection.NOT_CONNECTED ? (
        <View style={[styles.dot, styles.none]} />
      ) : (
        <View style={[styles.dot, styles.direct]} />
      )}
    </View>
  );
}

/**
 * Two rings of 8 overlapping by 4 take 12, which fits the box of 13. The fixed width keeps labels
 * beside the dots aligned, whichever dot is drawn.
 */
const styles = StyleSheet.create({
  box: { width: 13, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  direct: { backgroundColor: theme.colors.primary.main },
  ring: { borderWidth: 1, borderColor: theme.colors.primary.main },
  shifted: { marginLeft: -4 },
  none: {
    backgroundColor: theme.colors.grey.light,
    borderWidth: 1,
    borderColor: theme.colors.secondary.main,
  },
});
