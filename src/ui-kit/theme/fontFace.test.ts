/*
 * Checks how a face name turns into a font style: a registered family by itself, a bare weight on
 * a phone without it, or a font stack in a browser. The platform and the registration check are
 * passed in as arguments, so no case loads a font or mocks the platform.
 */
import { FLAG_FONT_FAMILY, resolveFontFace, WEB_SYSTEM_FONT_STACK } from './fontFace';

const nothingLoaded = () => false;

describe('resolveFontFace', () => {
  it.each([
    ['light', 'AvertaPE-Light'],
    ['regular', 'AvertaPE-Regular'],
    ['semibold', 'AvertaPE-Semibold'],
    ['bold', 'AvertaPE-Bold'],
  ] as const)('draws a registered %s face by its family alone', (face, family) => {
    // `toEqual` would fail on a defined `fontWeight` too, so the family must come without one.
    expect(resolveFontFace(face, { os: 'ios', isFamilyLoaded: (name) => name === family })).toEqual({
      fontFamily: family,
    });
  });

  it.each([
    ['light', '300'],
    ['semibold', '600'],
  ] as const)('stands in the system font at the %s weight on a phone', (face, fontWeight) => {
    expect(resolveFontFace(face, { os: 'android', isFamilyLoaded: nothingLoaded })).toEqual({ fontWeight });
  });

  it('puts the family first in a browser font stack', () => {
    expect(resolveFontFace('bold', { os: 'web', isFamilyLoaded: nothingLoaded })).toEqual({
      fontFamily: `"AvertaPE-Bold", ${WEB_SYSTEM_FONT_STACK}`,
      fontWeight: '700',
    });
  });

  it.each([
    ['a registered family', (name: string) => name === 'AvertaPE-Regular'],
    ['a family not registered', nothingLoaded],
  ])(
    'in a browser, with %s, has the flags font behind it, as the family lacks flags',
    (_case, isFamilyLoaded) => {
      // The stack must keep the family first whether or not it is registered, with the flags font
      // somewhere in the list.
      const { fontFamily } = resolveFontFace('regular', { os: 'web', isFamilyLoaded });
      expect(fontFamily?.startsWith('"AvertaPE-Regular", ')).toBe(true);
      expect(fontFamily).toContain(`"${FLAG_FONT_FAMILY}"`);
    },
  );
});
