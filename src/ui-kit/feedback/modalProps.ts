import { type ReactNode } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { type ModalBackdrop, type ModalEnterAnimation } from './modalTiming';

type UIModalVariant = 'bottom' | 'middle';

export type UIModalProps = {
  isVisible?: boolean;
  /** None: no backdrop, presses outside the sheet reach the screen behind it. */
  backdrop?: ModalBackdrop | (string & {});
  enterAnimation?: ModalEnterAnimation | (string & {});
  /** "bottom" slides up from the bottom edge; any other value fades in, centred. */
  variant?: UIModalVariant | (string & {});
  /** Drawn in a window of its own over the whole app instead of over the screen that holds it. */
  coverScreen?: boolean;
  onModalWillShow?: () => void;
  /** Receives the layout of the sheet. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Asks the caller to hide the sheet: a press on the backdrop, a swipe down or the hardware back button. */
  onDismiss?: () => void;
  /**
   * A sheet with a backdrop is a dialog: what lies behind waits for it. Its name for screen
   * readers, the title or question it shows.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};
