import { createRecordingAppleSignIn } from './recordingAppleSignIn';
import { type AppleSignIn } from './appleSignIn';

export {
  APPLE_CANCELED_CODE,
  AppleScope,
  type AppleCredential,
  type AppleFullName,
  type AppleSignIn,
} from './appleSignIn';
export {
  createRecordingAppleSignIn,
  type AppleSignInAnswer,
  type RecordingAppleSignIn,
} from './recordingAppleSignIn';

/** Only iOS offers the Apple button; no build here has the SDK, so the recording port serves. */
export const recordingAppleSignIn = createRecordingAppleSignIn();
export const appleSignIn: AppleSignIn = recordingAppleSignIn;
