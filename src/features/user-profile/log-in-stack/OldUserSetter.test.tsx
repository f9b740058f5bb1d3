/*
 * Checks that mounting the component stores whether an anonymous user was already signed in on the
 * device.
 */
import { render } from '@testing-library/react-native';

import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { useIsOldUser } from './useIsOldUser';

import { OldUserSetter } from './OldUserSetter';

describe('OldUserSetter', () => {
  it.each([
    { hasAnonymousUser: true, isOldUser: true },
    { hasAnonymousUser: false, isOldUser: false },
  ])(
    'with an anonymous user already on the device $hasAnonymousUser, marks an old user $isOldUser',
    async ({ hasAnonymousUser, isOldUser }) => {
      await recordingFirebaseAuth.signOut();
      if (hasAnonymousUser) await recordingFirebaseAuth.signInAnonymously();
      // Starts from the opposite value, so the test passes only if the component really writes the
      // flag during its mount effect.
      useIsOldUser.getState().setIsOldUser(!isOldUser);
      render(<OldUserSetter />);
      expect(useIsOldUser.getState().isOldUser).toBe(isOldUser);
    },
  );
});
