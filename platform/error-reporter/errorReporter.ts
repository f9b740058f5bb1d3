import { createRecordingErrorReporter } from './createRecordingErrorReporter';

/** The app's one error reporter. */
export const errorReporter = createRecordingErrorReporter();
