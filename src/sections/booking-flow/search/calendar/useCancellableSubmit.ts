import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useSearchContext } from '../state/SearchContext';
import { useSearchNavigation } from '../useSearchNavigation';

import { validateDateSelections } from './dateValidation';

/**
 * Keeps the mask as it was when the calendar opened and puts it back when the calendar is
 * left any way but a successful submit; returns that submit.
 */
export const useCancellableSubmit = (): (() => void) => {
  const { state, reset } = useSearchContext();
  const navigation = useSearchNavigation();
  const [copy] = useState(state);
  const isSubmitted = useRef(false);
  const latestDates = useRef(state.dates);
  latestDates.current = state.dates;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!isSubmitted.current) reset(copy);
      }),
    [navigation, reset, copy],
  );

  return () => {
    const validation = validateDateSelections(latestDates.current);
    if (!validation.isValid) {
      Alert.alert('Date error:', validation.error, [{ text: 'Ok' }], { cancelable: true });
      return;
    }
    isSubmitted.current = true;
    navigation.goBack();
  };
};
