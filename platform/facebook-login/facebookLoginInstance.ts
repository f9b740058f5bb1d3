import { createRecordingFacebookLogin } from './recordingFacebookLogin';
import { type FacebookLogin } from './facebookLogin';

/** No SDK in this build: the recording port, whose answers tests set. */
export const recordingFacebookLogin = createRecordingFacebookLogin();
export const facebookLogin: FacebookLogin = recordingFacebookLogin;
