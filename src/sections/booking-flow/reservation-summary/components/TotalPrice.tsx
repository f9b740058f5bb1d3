/*
 * Draws the total as one row, label left and price right. The price arrives as finished text, so
 * converting from cents is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

export function TotalPrice({ price }: { price: string }) {
  const { t } = useLocalization();
  return (
    <View style={styles.row}>
      <UIText size="large" font="semibold">
        {t('reservationSummary.totalPrice')}
      </UIText>
      <UIText size="large" font="semibold" testID="total-price">
        {price}
      </UIText>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between' } });
