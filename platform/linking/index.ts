export { type LinkingPort } from './linkingPort';
export { reactNativeLinking } from './reactNativeLinking';
export {
  createRecordingLinking,
  type LinkingCall,
  type RecordingLinking,
  type RecordingLinkingAnswers,
} from './recordingLinking';
export { createDialerUrl } from './dialerUrl';
export { linking, setLinkingImplementation, resetLinkingImplementation } from './linking';
