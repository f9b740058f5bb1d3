import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

type BackButtonAnswer = 'handled' | 'propagated';

const useIsRouteFocused = (): boolean => {
  // Outside any navigator there is no route to lose focus.
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    setIsFocused(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  return isFocused;
};

/**
 * Takes part in the hardware back handling while the route that holds the caller is focused:
 * a "handled" answer consumes the press, "propagated" hands it to the next older listener.
 */
export const useFocusedBackButton = (handler: () => BackButtonAnswer): void => {
  const isFocused = useIsRouteFocused();

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === 'handled');
    return () => subscription.remove();
  }, [isFocused, handler]);
};

/** While visible and dismissible, a back press asks the caller to hide the sheet and goes no further. */
export const useDismissOnBackButton = (isVisible: boolean, onDismiss: (() => void) | undefined): void => {
  const handler = useCallback((): BackButtonAnswer => {
    if (!isVisible || onDismiss === undefined) return 'propagated';
    onDismiss();
    return 'handled';
  }, [isVisible, onDismiss]);
  useFocusedBackButton(handler);
};
