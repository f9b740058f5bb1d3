/*
 * Shows the search button or a spinner, depending on how complete the mask is, whether a check is
 * running and what the server answered. A press starts the validation and hands it a callback;
 * that callback submits the mask, clears the stored items and moves forward, in this order. The
 * button stays mounted throughout and is only scaled to 0, so touch and accessibility are switched
 * off separately.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import { SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { UIButton } from '@src/ui-kit/buttons/UIButton';
import { Spinner } from '@src/ui-kit/data-display/loaders/Spinner';
import { TimedView } from '@src/ui-kit/motion/TimedView';
import { useItemsRawDataStore } from '@telemetry/ecommerce/useItemsRawDataStore';

import { ShakeAnimation } from '../mask/ShakeAnimation';
import { ZOOM_EASING } from '../mask/easing';
import { useSearchContext } from '../state/SearchContext';
import { hasMadeAllSelections } from '../state/searchMaskVM';

import { useSearchMaskValidation } from './useSearchMaskValidation';

const ZOOM_MS = 400;

/** The mask's call to action: shown once everything is chosen and the server named no problem. */
export function SearchButton() {
  const { t, language } = useLocalization();
  const { state, handleSearchRequest, onNavigateForward } = useSearchContext();
  const { validate, isValidating, hasErrors } = useSearchMaskValidation(state, language);
  const routeName = useCurrentRouteName();
  const resetItems = useItemsRawDataStore((store) => store.resetItems);

  const isAllChosen = hasMadeAllSelections(state);
  // A check running for an incomplete mask does not count as busy, so no spinner shows then.
  const isBusy = isValidating && isAllChosen;
  const isShown = isAllChosen && routeName !== SearchRoutes.Calendar && !isBusy && !hasErrors;

  // Going busy shrinks the button at once, beside the appearing spinner. Coming back waits 400 ms,
  // as long as one zoom takes, and any other hiding waits 300 ms.
  const delay = isBusy ? 0 : isShown ? 400 : 300;

  const handlePress = () => {
    // The hidden button is still mounted, so a press that reaches it anyway must not start a
    // check.
    if (!isShown) return;
    void validate(() => {
      // The mask may have changed while the server answered; only a complete one goes on.
      if (!handleSearchRequest()) return;
      // Cleared only after the request was accepted; a refused one leaves the old items in place.
      resetItems();
      onNavigateForward();
    });
  };

  return (
    <View style={styles.row}>
      {/* While busy the spinner takes the button's place as the button shrinks; else it is gone. */}
      <TimedView
        to={{ opacity: isBusy ? 1 : 0 }}
        from={{ opacity: 0 }}
        jump={!isBusy}
        duration={ZOOM_MS}
        curve={ZOOM_EASING}
        style={styles.spinner}
        pointerEvents="none"
      >
        <Spinner />
      </TimedView>
      <TimedView
        to={{ scale: isShown ? 1 : 0 }}
        duration={ZOOM_MS}
        delay={delay}
        curve={ZOOM_EASING}
        pointerEvents={isShown ? 'auto' : 'none'}
        accessibilityElementsHidden={!isShown}
        importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isShown}
      >
        <ShakeAnimation>
          <UIButton extended onPress={handlePress}>
            {t('searchmask.cta')}
          </UIButton>
        </ShakeAnimation>
      </TimedView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  spinner: { position: 'absolute', right: 60 },
});
