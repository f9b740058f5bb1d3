/*
 * Creates one in-memory screen recorder and shares it under two names, so what the app records
 * through `screenRecorder` is what tests read from `recordingScreenRecorder`.
 */
import { RecordingScreenRecorder } from './recordingScreenRecorder';
import { type ScreenRecorder } from './screenRecorder';

export type {
  OccludableView,
  ScreenRecorder,
  ScreenRecordingConfiguration,
  ScreenRecordingProperties,
  ScreenRecordingPropertyValue,
} from './screenRecorder';
export { RecordingScreenRecorder, type RecordedScreenRecordingEvent } from './recordingScreenRecorder';

/** The app's one instance; tests reach its controls through `recordingScreenRecorder`. */
export const recordingScreenRecorder = new RecordingScreenRecorder();
/**
 * Typed as the plain port, which leaves the recorded lists and the test setters out of the app's
 * sight.
 */
export const screenRecorder: ScreenRecorder = recordingScreenRecorder;
