import { createRecordingErrorReporter } from './recordingErrorReporter';

/** The app's one error reporter. */
export const errorReporter = createRecordingErrorReporter();
