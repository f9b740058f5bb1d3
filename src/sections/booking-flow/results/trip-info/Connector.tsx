/*
 * Draws a stop's marker, adding the ring style for intermediate stops.
 */
import { View } from 'react-native';

import { styles } from './tripInfoStyles';

export function Connector({ isIntermediate = false }: { isIntermediate?: boolean }) {
  return <View style={[styles.connector, isIntermediate && styles.ring]} />;
}
