/*
 * Draws the terms sentence beside a checkbox bound to the shared terms store. The two press
 * targets are separate: the box toggles acceptance, while the link inside the sentence calls
 * onPress and leaves acceptance as it is. What the link opens is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { Checkbox } from '@src/ui-kit/inputs';
import { UIText } from '@src/ui-kit/primitive';

import { useHasAcceptedTermsStore } from './hasAcceptedTermsStore';

export function TermsCheckbox({ onPress }: { onPress: () => void }) {
  const { t } = useLocalization();
  const { hasAcceptedTerms, toggleHasAcceptedTerms } = useHasAcceptedTermsStore();
  // Used twice: as the pressable text and as the end of the checkbox's accessibility label, which
  // the test finds the box by.
  const link = t('reservationSummary.bottomBar.terms.txt2');
  return (
    <View style={styles.row}>
      <Checkbox
        flavor="light"
        isChecked={hasAcceptedTerms}
        onPress={toggleHasAcceptedTerms}
        accessibilityLabel={`${t('reservationSummary.bottomBar.terms.txt1')} ${link}`}
      />
      <View style={styles.text}>
        <UIText size="small">
          {t('reservationSummary.bottomBar.terms.txt1')}{' '}
          <UIText
            size="small"
            // Small text: the darker shade of the brand colour, which reads on white.
            flavor="primaryDark"
            // Only this part of the sentence opens the terms.
            onPress={onPress}
          >
            {link}
          </UIText>{' '}
          {t('reservationSummary.bottomBar.terms.txt3')}
        </UIText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
});
