/*
 * Offers the eligible extras as cards, or a notice that none is left, above a button that leads to
 * the reservation summary. The list from useAncillaries is narrowed on each render, and both the
 * cards and the notice depend on that one narrowed list. Acceptance is not copied into the screen:
 * it is read from isAccepted at the moment the button is pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBookingFlowNavigation } from '@app/navigation/useBookingFlowNavigation';
import { useLocalization } from '@app/localization';
import {
  ancillariesScreenRenderedWithoutAncillariesEvent,
  createAncillaryAddedEvent,
  isEligibleAncillaryVM,
  useAncillaries,
} from '@src/features/ancillaries';
import { UIButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { AncillaryCard } from './AncillaryCard';
import { useAncillariesStackNavigation } from './useAncillariesStackNavigation';

export function AncillariesScreen() {
  const { t } = useLocalization();
  const { ancillaries } = useAncillaries();
  const { goBack } = useAncillariesStackNavigation();
  const { goToReservationSummaryScreen } = useBookingFlowNavigation();
  const logEvent = useLogAnalyticsEvent();
  const offered = ancillaries.filter(isEligibleAncillaryVM);
  const hasOffers = offered.length > 0;

  // Runs on each focus, and again while focused when hasOffers or logEvent changes, so returning
  // to an empty screen logs again. Without useCallback the effect would be a new function on each
  // render and would rerun each time.
  useFocusEffect(
    useCallback(() => {
      if (!hasOffers) void logEvent(ancillariesScreenRenderedWithoutAncillariesEvent);
    }, [hasOffers, logEvent]),
  );

  const onContinue = () => {
    // Reported on leaving: an extra switched on and off again before the press adds no event here.
    for (const ancillary of ancillaries) {
      if (ancillary.isAccepted) void logEvent(createAncillaryAddedEvent(ancillary.type));
    }
    goToReservationSummaryScreen();
  };

  return (
    <UIScaffold>
      <UIScaffold.Header title={t('travelExtras.header.title')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch" gap={30} hasExtraTopSpace>
        {hasOffers ? (
          offered.map((ancillary) => <AncillaryCard key={ancillary.type} ancillary={ancillary} />)
        ) : (
          <View style={styles.empty}>
            <UIText align="center">{t('travelExtras.error.noLongerAvailable')}</UIText>
          </View>
        )}
      </UIScaffold.ScrollBody>
      <UIScaffold.BottomBar>
        <UIButton stretched tailIconProps={{ name: 'arrow', size: 'small' }} onPress={onContinue}>
          {t('travelExtras.bottomBar.CTA')}
        </UIButton>
      </UIScaffold.BottomBar>
    </UIScaffold>
  );
}

const styles = StyleSheet.create({ empty: { marginTop: 38 } });
