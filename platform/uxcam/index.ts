import { InMemoryScreenRecorder } from './inMemoryScreenRecorder';
import { type ScreenRecorder } from './screenRecorder';

export type {
  OccludableView,
  ScreenRecorder,
  ScreenRecordingConfiguration,
  ScreenRecordingProperties,
  ScreenRecordingPropertyValue,
} from './screenRecorder';
export { InMemoryScreenRecorder, type RecordedScreenRecordingEvent } from './inMemoryScreenRecorder';

/** The app's one instance; tests reach its controls through `inMemoryScreenRecorder`. */
export const inMemoryScreenRecorder = new InMemoryScreenRecorder();
export const screenRecorder: ScreenRecorder = inMemoryScreenRecorder;
