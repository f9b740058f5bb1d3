export { type FacebookAccessToken, type FacebookLogin, type FacebookLogInResult } from './facebookLogin';
export {
  createRecordingFacebookLogin,
  type FacebookLoginAnswer,
  type FacebookLoginCall,
  type RecordingFacebookLogin,
} from './recordingFacebookLogin';
export { facebookLogin, recordingFacebookLogin } from './facebookLoginInstance';
