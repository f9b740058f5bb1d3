/*
 * Creates the single app-events recorder and exports it under two names.
 */
import { createRecordingMetaAppEvents } from './recordingMetaAppEvents';
import { type MetaAppEvents } from './metaAppEvents';

export { MetaStandardEvent, type MetaAppEvents, type MetaEventParams } from './metaAppEvents';
export {
  createRecordingMetaAppEvents,
  type MetaCall,
  type RecordingMetaAppEvents,
} from './recordingMetaAppEvents';

/** The app's one instance; tests read its calls through `recordingMetaAppEvents`. */
export const recordingMetaAppEvents = createRecordingMetaAppEvents();
/**
 * The same object under the narrower type, so app code does not see `calls` or the reset.
 */
export const metaAppEvents: MetaAppEvents = recordingMetaAppEvents;
