export const ModalEnterAnimation = {
  fast: 'fast',
  normal: 'normal',
  slow: 'slow',
  none: 'none',
} as const;
export type ModalEnterAnimation = (typeof ModalEnterAnimation)[keyof typeof ModalEnterAnimation];

const ENTER_DURATIONS: Record<ModalEnterAnimation, number> = {
  fast: 300,
  normal: 450,
  slow: 750,
  // In effect at once.
  none: 0.01,
};

const DEFAULT_ENTER_DURATION = 450;

/** Leaving always takes this long, whatever the entering time. */
export const MODAL_LEAVE_DURATION_MS = 450;

export const getEnterDuration = (enterAnimation: string): number =>
  Object.prototype.hasOwnProperty.call(ENTER_DURATIONS, enterAnimation)
    ? ENTER_DURATIONS[enterAnimation as ModalEnterAnimation]
    : DEFAULT_ENTER_DURATION;

export type ModalBackdrop = 'light' | 'heavy';

/** Opacity of the black backdrop; none means no backdrop at all. */
export const getBackdropOpacity = (backdrop: string | undefined): number | undefined => {
  if (backdrop === undefined) return undefined;
  if (backdrop === 'light') return 0.05;
  if (backdrop === 'heavy') return 0.5;
  // Invisible, but it still takes presses.
  return 0;
};
