import { askForConsent } from '@platform/sign-in-sheet/consentSheet';

import { createRecordingFacebookLogin } from './recordingFacebookLogin';
import { type FacebookLogin } from './facebookLogin';

export const recordingFacebookLogin = createRecordingFacebookLogin();

let token: string | null = null;

/** The browser build: the consent sheet stands in for Facebook's page; the stand-in reads the token. */
export const facebookLogin: FacebookLogin = {
  logInWithPermissions: async () => {
    const email = await askForConsent({ provider: 'Facebook' });
    if (email === null) return { isCancelled: true };
    token = `sim-facebook:${email}`;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => (token === null ? null : { accessToken: token }),
  logOut: () => {
    token = null;
  },
};
