import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

const FADE_MS = 800;

/** Runs the "copied" bubble once: from 0 to 2 at constant speed; a new press starts it over. */
const fade = (value: Animated.Value): void => {
  value.stopAnimation();
  value.setValue(0);
  Animated.timing(value, {
    toValue: 2,
    duration: FADE_MS,
    easing: Easing.linear,
    useNativeDriver: true,
  }).start();
};

export const useFade = () => {
  const animatedIsCopiedPrimary = useRef(new Animated.Value(0)).current;
  const animatedIsCopiedSecondary = useRef(new Animated.Value(0)).current;
  return { animatedIsCopiedPrimary, animatedIsCopiedSecondary, fade };
};
