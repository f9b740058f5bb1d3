import { createRecordingGoogleSignIn } from './recordingGoogleSignIn';
import { type GoogleSignIn } from './googleSignIn';

/** No SDK in this build: the recording port, whose answers tests set. */
export const recordingGoogleSignIn = createRecordingGoogleSignIn();
export const googleSignIn: GoogleSignIn = recordingGoogleSignIn;
