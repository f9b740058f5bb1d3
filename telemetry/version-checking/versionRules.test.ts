/*
 * Runs both version rules against a fixed app version 1.48.0, while the table rows vary the store
 * version and the remote text. The first suite covers the plain comparison of store and app; the
 * later cases feed JSON text through parsing, the platform choice and the minimum and banned
 * checks.
 */
import { hasNewUpdate, isAppUnusable } from './versionRules';

/**
 * Android defaults to a minimum of 1.0.0 and no bans, so a case that names iOS rules alone still
 * yields a value with both platforms.
 */
const rules = (ios: object, android: object = { minimum: '1.0.0', banned: [] }) =>
  JSON.stringify({ ios, android });

describe('hasNewUpdate', () => {
  it.each([
    [undefined, false],
    ['1.49.0', true],
    ['1.48.0', false],
    ['1.47.0', false],
  ])('store %p against app 1.48.0: %p', (latest, expected) => {
    expect(hasNewUpdate(latest, '1.48.0')).toBe(expected);
  });
});

describe('isAppUnusable (app 1.48.0 on iOS)', () => {
  it.each([
    ['store unknown', undefined, rules({ minimum: '2.0.0', banned: [] }), false],
    ['store offers the same version', '1.48.0', rules({ minimum: '2.0.0', banned: [] }), false],
    ['store newer, minimum raised to it', '1.49.0', rules({ minimum: '1.49.0', banned: [] }), true],
    ['store newer, minimum equal to the app', '1.49.0', rules({ minimum: '1.48.0', banned: [] }), false],
    ['store newer, this version banned', '1.49.0', rules({ minimum: '1.0.0', banned: ['1.48.0'] }), true],
    [
      'only the other platform bans it',
      '1.49.0',
      rules({ minimum: '1.0.0', banned: [] }, { minimum: '1.0.0', banned: ['1.48.0'] }),
      false,
    ],
    [
      'the value lacks the ios entry',
      '1.49.0',
      JSON.stringify({ android: { minimum: '9.0.0', banned: [] } }),
      false,
    ],
    ['a version in the value is malformed', '1.49.0', rules({ minimum: '2.0', banned: [] }), false],
    ['the value is not JSON', '1.49.0', 'ban everything', false],
    ['store older, rules still apply', '1.47.0', rules({ minimum: '1.49.0', banned: [] }), true],
  ])('%s', (_case, latestVersion, bannedVersionsText, expected) => {
    expect(isAppUnusable({ latestVersion, appVersion: '1.48.0', bannedVersionsText, platform: 'ios' })).toBe(
      expected,
    );
  });

  it('the built-in default never blocks', () => {
    // 9.9.9 differs from the app version, so the rules are really read; the minimum 1.48.0 is not
    // greater than 1.48.0 and the banned list is empty, hence false.
    expect(
      isAppUnusable({
        latestVersion: '9.9.9',
        appVersion: '1.48.0',
        bannedVersionsText: JSON.stringify({
          android: { minimum: '1.48.0', banned: [] },
          ios: { minimum: '1.48.0', banned: [] },
        }),
        platform: 'android',
      }),
    ).toBe(false);
  });
});
