import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useLocalization } from '@app/localization';
import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import { SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { UIButton } from '@src/ui-kit/buttons/UIButton';
import { Spinner } from '@src/ui-kit/data-display/loaders/Spinner';
import { useItemsRawDataStore } from '@telemetry/ecommerce/useItemsRawDataStore';

import { ShakeAnimation } from '../mask/ShakeAnimation';
import { ZOOM_EASING } from '../mask/easing';
import { useSearchContext } from '../state/SearchContext';
import { hasMadeAllSelections } from '../state/searchMaskVM';

import { useSearchMaskValidation } from './useSearchMaskValidation';

/** The mask's call to action: shown once everything is chosen and the server named no problem. */
export function SearchButton() {
  const { t, language } = useLocalization();
  const { state, handleSearchRequest, onNavigateForward } = useSearchContext();
  const { validate, isValidating, hasErrors } = useSearchMaskValidation(state, language);
  const routeName = useCurrentRouteName();
  const resetItems = useItemsRawDataStore((store) => store.resetItems);

  const isAllChosen = hasMadeAllSelections(state);
  const isBusy = isValidating && isAllChosen;
  const isShown = isAllChosen && routeName !== SearchRoutes.Calendar && !isBusy && !hasErrors;

  const scale = useSharedValue(isShown ? 1 : 0);
  const busy = useSharedValue(isBusy ? 1 : 0);
  useEffect(() => {
    busy.value = isBusy ? 1 : 0;
    const delay = isBusy ? 0 : isShown ? 400 : 300;
    scale.value = withDelay(delay, withTiming(isShown ? 1 : 0, { duration: 400, easing: ZOOM_EASING }));
  }, [isShown, isBusy, scale, busy]);

  const buttonStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: busy.value === 1 ? 1 - scale.value : 0 }));

  const handlePress = () => {
    if (!isShown) return;
    void validate(() => {
      // The mask may have changed while the server answered; only a complete one goes on.
      if (!handleSearchRequest()) return;
      resetItems();
      onNavigateForward();
    });
  };

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.spinner, spinnerStyle]} pointerEvents="none">
        <Spinner />
      </Animated.View>
      <Animated.View
        style={buttonStyle}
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  spinner: { position: 'absolute', right: 60 },
});
