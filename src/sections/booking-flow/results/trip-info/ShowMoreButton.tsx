/*
 * Button that offers to reveal hidden stops.
 */
import { Pressable } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

import { styles } from './tripInfoStyles';

export function ShowMoreButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useLocalization();
  // One string serves as both visible text and accessibility label, so they cannot drift apart; a
  // count of 4 reads 'Show 4 stops' in English.
  const label = t('results.tripModal.timelineStops', { number: count });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.showMore}
    >
      <UIText size="small">{label}</UIText>
    </Pressable>
  );
}
