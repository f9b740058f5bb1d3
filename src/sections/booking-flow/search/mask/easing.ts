import { type TimingCurve } from '@src/ui-kit/motion/motionProps';

/** The overshooting ease of the mask's zoom-ins. */
export const ZOOM_EASING: TimingCurve = [0.25, 0.01, 0.31, 1.28];
/** The pulse's ease. */
export const PULSE_EASING: TimingCurve = [0.6, -0.28, 0.055, 0.995];
