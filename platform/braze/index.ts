import { type Braze } from './braze';
import { createRecordingBraze } from './recordingBraze';

export { type Braze, type BrazeContentCard, type BrazeProperties, type BrazePropertyValue } from './braze';
export { createRecordingBraze, type BrazeCall, type RecordingBraze } from './recordingBraze';

/** The app's one handle on the SDK; tests read its calls through `recordingBraze`. */
export const recordingBraze = createRecordingBraze();
export const braze: Braze = recordingBraze;
