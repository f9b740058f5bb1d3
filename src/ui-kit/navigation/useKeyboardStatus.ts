import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const KeyboardStatus = {
  Open: 'Open',
  Closed: 'Closed',
} as const;
export type KeyboardStatus = (typeof KeyboardStatus)[keyof typeof KeyboardStatus];

type KeyboardStatusState = {
  status: KeyboardStatus;
  keyboardOpen: boolean;
  keyboardClosed: boolean;
};

// Follows the did-show and did-hide events, which come once the keyboard's own animation has
// finished; the status starts closed whatever the keyboard is doing at mount.
export const useKeyboardStatus = (): KeyboardStatusState => {
  const [status, setStatus] = useState<KeyboardStatus>(KeyboardStatus.Closed);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setStatus(KeyboardStatus.Open));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setStatus(KeyboardStatus.Closed));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return {
    status,
    keyboardOpen: status === KeyboardStatus.Open,
    keyboardClosed: status === KeyboardStatus.Closed,
  };
};
