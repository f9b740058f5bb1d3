/*
 * Checks the user agent text for Android and iOS, with a mocked app version and the platform's
 * name and version replaced in each case.
 */
import { Platform } from 'react-native';

import { getUserAgent } from './userAgent';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.48.0' }));

describe('getUserAgent', () => {
  it.each([
    ['android', 34, 'android/34 app/1.48.0'],
    ['ios', '17.4', 'ios/17.4 app/1.48.0'],
  ])('on %s %s', (os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(getUserAgent()).toBe(expected);
  });
});
