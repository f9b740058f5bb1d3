import {
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long a pressable takes to fade to its press opacity, and back. */
export const PRESS_FADE_MS = 150;

export type FadingPressableProps = Omit<PressableProps, 'style' | 'onPressIn' | 'onPressOut'> & {
  /** Whether the control fades while held; a disabled control does not. */
  fades: boolean;
  /** Opacity while held. */
  pressOpacity: number;
  onPressIn: (event: GestureResponderEvent) => void;
  onPressOut: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
};
