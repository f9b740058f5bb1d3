import { env } from '@app/config';
import { screenRecorder } from '@platform/uxcam';

/** Recordings run for about one app start in two. */
const RECORDING_SHARE = 0.5;

/**
 * Starts screen recording when a uniform draw in [0, 1) is at least one half. Every call draws
 * anew; `random` is there for tests.
 */
export const runScreenRecordingsSetup = (random: () => number = Math.random): void => {
  if (random() < RECORDING_SHARE) return;
  screenRecorder.optIntoSchematicRecordings();
  screenRecorder.startWithConfiguration({
    userAppKey: env.secrets.uxCam,
    // Recordings carry only the screen names the app tags itself.
    enableAutomaticScreenNameTagging: false,
  });
};
