import { isFailure, isSuccess } from '@app/utils';
import { supportedLanguages } from '@app/localization';

import { createDeepLinkPrefixes, type DeepLinkSettings } from './deepLinkPrefixes';
import { DeepLinkRejectionReason } from './deepLinkRejection';
import { resolveDeepLink } from './resolveDeepLink';

const settings: DeepLinkSettings = {
  packageName: 'com.quillanbrek.app',
  webSiteHost: 'www.quillanbrek.com',
  languages: supportedLanguages,
};

const SITE = 'https://www.quillanbrek.com';

describe('createDeepLinkPrefixes', () => {
  it('lists the scheme, the site without a language, then one prefix per language in table order', () => {
    const prefixes = createDeepLinkPrefixes(settings);
    expect(prefixes.slice(0, 4)).toEqual([
      'com.quillanbrek.app://',
      `${SITE}/mobile-application`,
      `${SITE}/en/mobile-application`,
      `${SITE}/el/mobile-application`,
    ]);
    expect(prefixes.at(-1)).toBe(`${SITE}/sq/mobile-application`);
    expect(prefixes).toHaveLength(17);
  });

  it('offers no scheme prefix when the build has no package name', () => {
    expect(createDeepLinkPrefixes({ ...settings, packageName: '' })[0]).toBe(`${SITE}/mobile-application`);
  });
});

describe('resolveDeepLink', () => {
  it.each([
    ['com.quillanbrek.app://search', { kind: 'search' }],
    ['com.quillanbrek.app://search?initial=PIR,JTR', { kind: 'search', initial: 'PIR,JTR' }],
    [`${SITE}/mobile-application/search?initial=PIR%2CJTR`, { kind: 'search', initial: 'PIR,JTR' }],
    [`${SITE}/de/mobile-application/search?initial=PIR,JTR`, { kind: 'search', initial: 'PIR,JTR' }],
    ['COM.QUILLANBREK.APP://search/', { kind: 'search' }],
    ['https://WWW.Quillanbrek.com/mobile-application/inbox', { kind: 'inbox' }],
    ['com.quillanbrek.app://inbox?unused=1', { kind: 'inbox' }],
    [
      'com.quillanbrek.app://tracking/AB12CD/4711',
      { kind: 'tracking', params: { bookingCode: 'AB12CD', tripId: '4711' } },
    ],
    [
      `${SITE}/sq/mobile-application/tracking/AB12CD/4711/trk-9_z`,
      { kind: 'tracking', params: { bookingCode: 'AB12CD', tripId: '4711', trackingId: 'trk-9_z' } },
    ],
    [
      `${SITE}/mobile-application/#results?itinerary=PIR,JTR,PIR&day=SUN+2,SUN%205`,
      { kind: 'results', params: { itinerary: 'PIR,JTR,PIR', day: 'SUN 2,SUN 5' } },
    ],
    ['com.quillanbrek.app://#results', { kind: 'results', params: {} }],
    [
      'com.quillanbrek.app://my-trip/AB12CD/IDS.2024-1?bookingCode=OTHER',
      { kind: 'myTrip', params: { bookingCode: 'AB12CD', tripId: 'IDS.2024-1' } },
    ],
  ])('opens %s', (url, target) => {
    const result = resolveDeepLink(url, settings);
    expect(isSuccess(result) && result.value).toEqual(target);
  });

  it.each([['com.quillanbrek.app://'], [`${SITE}/mobile-application`], [`${SITE}/en/mobile-application/`]])(
    'treats %s as a plain opening of the app',
    (url) => {
      expect(resolveDeepLink(url, settings)).toBeUndefined();
    },
  );

  it.each([
    ['another.app://search', DeepLinkRejectionReason.FOREIGN_LINK],
    ['http://www.quillanbrek.com/mobile-application/search', DeepLinkRejectionReason.FOREIGN_LINK],
    [
      'https://www.quillanbrek.com.evil.example/mobile-application/search',
      DeepLinkRejectionReason.FOREIGN_LINK,
    ],
    [
      'https://www.quillanbrek.com@evil.example/mobile-application/search',
      DeepLinkRejectionReason.FOREIGN_LINK,
    ],
    ['https://www.quillanbrek.com:8443/mobile-application/search', DeepLinkRejectionReason.FOREIGN_LINK],
    ['https://evil.example/mobile-application/search', DeepLinkRejectionReason.FOREIGN_LINK],
    [`${SITE}/search`, DeepLinkRejectionReason.FOREIGN_LINK],
    [`${SITE}/mobile-applications/search`, DeepLinkRejectionReason.FOREIGN_LINK],
    [`${SITE}/xx/mobile-application/search`, DeepLinkRejectionReason.FOREIGN_LINK],
    [`${SITE}/en/de/mobile-application/search`, DeepLinkRejectionReason.FOREIGN_LINK],
    ['javascript:alert(1)', DeepLinkRejectionReason.FOREIGN_LINK],
    ['com.quillanbrek.app.evil://search', DeepLinkRejectionReason.FOREIGN_LINK],
    ['com.quillanbrek.app://settings', DeepLinkRejectionReason.UNKNOWN_PATH],
    ['com.quillanbrek.app://search/more', DeepLinkRejectionReason.UNKNOWN_PATH],
    ['com.quillanbrek.app://my-trip/AB12CD', DeepLinkRejectionReason.UNKNOWN_PATH],
    ['com.quillanbrek.app://tracking/AB12CD/1/2/3', DeepLinkRejectionReason.UNKNOWN_PATH],
    ['com.quillanbrek.app://my-trip/AB12CD/..%2F..%2Fusers', DeepLinkRejectionReason.INVALID_PARAMETER],
    ['com.quillanbrek.app://my-trip/AB%3FCD/1', DeepLinkRejectionReason.INVALID_PARAMETER],
    ['com.quillanbrek.app://my-trip/AB12CD/%E0%A4%A', DeepLinkRejectionReason.INVALID_PARAMETER],
    ['com.quillanbrek.app://tracking/AB12CD/1/..', DeepLinkRejectionReason.INVALID_PARAMETER],
    [`com.quillanbrek.app://tracking/${'A'.repeat(129)}/1`, DeepLinkRejectionReason.INVALID_PARAMETER],
    ['com.quillanbrek.app://search?initial=%ZZ', DeepLinkRejectionReason.INVALID_PARAMETER],
  ])('refuses %s as %s', (url, reason) => {
    const result = resolveDeepLink(url, settings);
    expect(isFailure(result) && result.value.reason).toBe(reason);
  });

  it.each([
    [`${SITE}/mobile-application/my-trip%2FBK7Q2X%2FT9041`, 'unknown route'],
    ['com.quillanbrek.app://my-trip;BK7Q2X', 'unknown route'],
    ['com.quillanbrek.app://my-trip/BK7Q2X/T9041%E0%A4%A', 'my-trip'],
    ['com.quillanbrek.app://my-trip%2FBK7Q2X%ZZ', 'unknown route'],
    ['com.quillanbrek.app://my-tripBK7Q2X%ZZ/T9041', 'unknown route'],
    ['com.quillanbrek.app://tracking/BK7Q2X/T9041/x/y', 'tracking'],
    [`com.quillanbrek.app://BK7Q2X${'T9041'.repeat(20)}`, 'unknown route'],
    ['com.quillanbrek.app://BK7Q2X?code=T9041', 'unknown route'],
    ["javascript:alert('BK7Q2X')", 'javascript:'],
    ['mailto:BK7Q2X@T9041.example', 'mailto:'],
    ['another.app://BK7Q2X/T9041', 'another.app:'],
    ['https://BK7Q2X:T9041@evil.example:8443/my-trip/BK7Q2X', 'https://evil.example'],
    ['https://evil.example?T9041', 'https://evil.example'],
    ['https://ev%69l.example/BK7Q2X', 'https://'],
    ['BK7Q2X/T9041', 'no scheme'],
  ])('reports %s by its kind only: %s', (url, hint) => {
    const result = resolveDeepLink(url, settings);
    expect(isFailure(result) && result.value.hint).toBe(hint);
  });

  it('reports only the scheme and host of a foreign link, never its path', () => {
    const result = resolveDeepLink('https://evil.example/mobile-application/my-trip/AB12CD/1', settings);
    expect(isFailure(result) && result.value.hint).toBe('https://evil.example');
  });
});
