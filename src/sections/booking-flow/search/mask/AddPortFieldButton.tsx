/*
 * Draws the row that adds another port to the mask, as a pin icon beside a text label. The search
 * state yields one status, which hides the row, fades it or makes it active. Icon and label share
 * one handler and differ only in the analytics event they pass to it.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIText } from '@src/ui-kit/primitive';
import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { addDestinationByIconEvent, addDestinationByLabelEvent } from '../analytics/searchEvents';
import { useSearchContext } from '../state/SearchContext';
import { getAddPortFieldStatus, PinStatus } from '../state/searchMaskVM';
import { useSearchNavigation } from '../useSearchNavigation';

import { PortIcon } from './PortIcon';

/** Opens the ports modal to append a port; gone at five ports. */
export function AddPortFieldButton() {
  const { t } = useLocalization();
  const { state } = useSearchContext();
  const navigation = useSearchNavigation();
  const logEvent = useLogAnalyticsEvent();
  const status = getAddPortFieldStatus(state);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render whether or not the row is hidden.
  if (status === 'hidden') return null;
  const isDisabled = status === 'disabled';
  const label = t('searchmask.form.addDestination');

  const open = (event: AnalyticsEvent) => {
    if (isDisabled) return;
    // The flag is true only when exactly two ports exist; with three or four the modal still
    // opens, but with false. Navigation comes first and the event is not awaited, so logging can't
    // delay the modal.
    navigation.navigate(SearchRoutes.PortsSelection, { wantsToAddThirdPort: state.ports.length === 2 });
    void logEvent(event);
  };

  return (
    <View style={[styles.row, isDisabled ? styles.disabled : undefined]}>
      <PortIcon
        status={PinStatus.Add}
        isDisabled={isDisabled}
        onPress={() => open(addDestinationByIconEvent)}
        accessibilityLabel={label}
      />
      <UIPressable
        disabled={isDisabled}
        onPress={() => open(addDestinationByLabelEvent)}
        accessibilityLabel={label}
        preventDoubleTap={false}
        style={styles.label}
      >
        <UIText font="semibold">{label}</UIText>
      </UIPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  disabled: { opacity: 0.2 },
  label: { paddingVertical: 12 },
});
