/*
 * Tells the user in general terms that the booking failed and offers the search screen as the way
 * on, by the link or by the back button. It takes no props and reads no booking details, so it can
 * be shown even when the status request itself gave no answer. Its texts are fixed translation
 * keys.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { useWhaleNavigation } from '@app/navigation/useWhaleNavigation';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIImage } from '@src/ui-kit/data-display';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import bookingFail from './pictures/bookingFail.png';
import { bookingErrorEvent } from './whaleEvents';

/** The completion stack's generic failure: nothing known beyond that the booking did not go through. */
export function ErrorScreen() {
  const { t } = useLocalization();
  const { goToSearchScreen } = useWhaleNavigation();
  const logEvent = useLogAnalyticsEvent();
  useBackButton(() => {
    goToSearchScreen();
    return BackButtonAnswer.HANDLED;
  });
  // The empty dependency list gives one event for each mounting, however often the screen renders.
  // The result is not awaited, so neither the screen nor the way out waits for the log.
  useEffect(() => {
    void logEvent(bookingErrorEvent);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On the first showing only.
  }, []);
  return (
    <UIScaffold>
      <UIScaffold.ScrollBody crossAxis="center" mainAxis="center" gap={15} hasExtraTopSpace>
        <UIText size="veryLarge" font="bold" align="center">
          {t('generic.oops')}
        </UIText>
        <UIText align="center">{t('generic.error')}</UIText>
        <UIText align="center">{t('bookingError.description.availabilityError')}</UIText>
        <UITextButton onPress={goToSearchScreen}>{t('bookingError.link')}</UITextButton>
        <View style={styles.picture}>
          <UIImage asset={bookingFail} width={260} resizeMode="contain" />
        </View>
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}

const styles = StyleSheet.create({ picture: { alignItems: 'center' } });
