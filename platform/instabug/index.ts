import { createRecordingInstabug } from './recordingInstabug';
import { type Instabug } from './instabug';

export {
  InstabugLocale,
  InvocationEvent,
  ReportType,
  WelcomeMessageMode,
  type Instabug,
  type InstabugConfig,
} from './instabug';
export { createRecordingInstabug, type InstabugCall, type RecordingInstabug } from './recordingInstabug';

/** The app's one instance; tests read its calls through `recordingInstabug`. */
export const recordingInstabug = createRecordingInstabug();
export const instabug: Instabug = recordingInstabug;
