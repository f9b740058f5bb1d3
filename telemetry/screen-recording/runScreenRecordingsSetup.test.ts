/*
 * Pins the sampling and the start options of screen recording by passing fixed draws and reading
 * what the recorder double noted.
 */
import { env } from '@app/config';
import { recordingScreenRecorder } from '@platform/uxcam';

import { runScreenRecordingsSetup } from './runScreenRecordingsSetup';

beforeEach(() => recordingScreenRecorder.reset());

describe('runScreenRecordingsSetup', () => {
  // 0.4999 and 0.5 sit on either side of the limit: only a draw below one half returns early, so
  // 0.5 itself records.
  it.each([
    [0, false],
    [0.4999, false],
    [0.5, true],
    [0.9999, true],
  ])('with a draw of %d starts recording: %s', (draw, starts) => {
    runScreenRecordingsSetup(() => draw);
    expect(recordingScreenRecorder.schematicRecordings).toBe(starts);
    expect(recordingScreenRecorder.starts).toHaveLength(starts ? 1 : 0);
  });

  it('starts with the build’s key and without automatic screen names', () => {
    runScreenRecordingsSetup(() => 0.7);
    expect(recordingScreenRecorder.starts).toEqual([
      { userAppKey: env.secrets.uxCam, enableAutomaticScreenNameTagging: false },
    ]);
  });

  it('draws anew at every call', () => {
    // Only 0.8 reaches one half. Were the first draw of 0.2 kept for later calls, there would be
    // no start at all.
    const draws = [0.2, 0.8, 0.1];
    runScreenRecordingsSetup(() => draws.shift() ?? 0);
    runScreenRecordingsSetup(() => draws.shift() ?? 0);
    runScreenRecordingsSetup(() => draws.shift() ?? 0);
    expect(recordingScreenRecorder.starts).toHaveLength(1);
  });
});
