import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { createValidationErrorEvent } from '../analytics/searchEvents';
import { useAllPorts } from '../ports/useAllPorts';
import { useSearchContext } from '../state/SearchContext';

import { useSearchMaskValidation } from './useSearchMaskValidation';

/** The server's messages about the mask, as plain text. */
export function SearchMaskErrors() {
  const { language } = useLocalization();
  const { state } = useSearchContext();
  const { errors, hasErrors } = useSearchMaskValidation(state, language);
  const { localizePort } = useAllPorts();
  const logEvent = useLogAnalyticsEvent();

  // Logged once per list shown; `errors` keeps its identity while the cached reply stays.
  useEffect(() => {
    if (!hasErrors) return;
    errors.forEach(({ details }) => {
      if (details.type !== 'non_consecutive_dates_selected')
        void logEvent(createValidationErrorEvent(localizePort, details));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per list, not per look-up or logger change
  }, [errors, hasErrors]);

  if (!hasErrors) return null;
  return (
    <View style={styles.column}>
      {errors.map(({ message }, index) => (
        // Messages can repeat: the position keeps keys apart.
        <View key={`${index}-${message}`} style={styles.entry}>
          <UIText flavor="error" align="left">
            {message}
          </UIText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 43 },
  entry: { marginBottom: 12 },
});
