export {
  type GoogleSignIn,
  type GoogleSignInConfig,
  type GoogleSignInResult,
  GoogleSignInStatusCode,
} from './googleSignIn';
export {
  createRecordingGoogleSignIn,
  type GoogleSignInAnswer,
  type GoogleSignInOperation,
  type RecordingGoogleSignIn,
} from './recordingGoogleSignIn';
export { googleSignIn, recordingGoogleSignIn } from './googleSignInInstance';
