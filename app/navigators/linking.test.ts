/*
 * Checks the linking configuration and the browser history wrapper without a device or a
 * navigator. Each test builds a configuration from fake sources, calls its functions directly and
 * compares the URL, navigation state or address that comes back. Refused links are collected in an
 * array beside the configuration, so a test can tell a link that was dropped silently from one
 * that was reported.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { supportedLanguages } from '@app/localization';

import { type DeepLinkRejection } from '@app/navigation/deep-links/deepLinkRejection';
import { keepOneFragment } from './browserLocation.web';
import { createLinking, type LinkingSources } from './linking';

const settings = {
  packageName: 'com.quillanbrek.app',
  webSiteHost: 'www.quillanbrek.com',
  languages: supportedLanguages,
};

/**
 * Builds a configuration whose sources supply no link and no fragment; a test overrides just what
 * it needs. The overrides are spread last, so they win over the defaults.
 */
const createSources = (overrides: Partial<LinkingSources> = {}) => {
  // A new array for each call, so rejections from one test never show up in another.
  const rejections: DeepLinkRejection[] = [];
  const sources: LinkingSources = {
    settings,
    getPlatformInitialURL: async () => null,
    getMarketingInitialLink: async () => null,
    subscribeToPlatformLinks: () => () => undefined,
    reportRejectedLink: (rejection) => rejections.push(rejection),
    isBrowser: false,
    readBrowserHash: () => '',
    ...overrides,
  };
  // The array is handed out by reference and fills as the linking functions run, so read it after
  // the call under test.
  return { linking: createLinking(sources), rejections };
};

describe('the link that opened the app', () => {
  it.each([
    [
      'the platform link first',
      'com.quillanbrek.app://inbox',
      'com.quillanbrek.app://search',
      'https://www.quillanbrek.com/mobile-application/inbox',
    ],
    [
      'the marketing link when the platform has none',
      null,
      'https://www.quillanbrek.com/de/mobile-application/search',
      'https://www.quillanbrek.com/mobile-application/search',
    ],
    ['nothing when neither has one', null, null, null],
  ])('is %s', async (_case, platformURL, marketingLink, expected) => {
    // In the first case both sources hold a link, which proves the order of precedence; in the
    // second the language segment "de" is gone from the result, since accepted links are rewritten
    // to one form.
    const { linking } = createSources({
      getPlatformInitialURL: async () => platformURL,
      getMarketingInitialLink: async () => marketingLink,
    });
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it('is nothing, and reported, when the platform link is foreign', async () => {
    const { linking, rejections } = createSources({
      getPlatformInitialURL: async () => 'https://evil.example/x',
    });
    await expect(linking.getInitialURL()).resolves.toBeNull();
    // The report carries the scheme and host alone: the path "/x" of the refused link is not in
    // the hint.
    expect(rejections).toEqual([{ reason: 'FOREIGN_LINK', hint: 'https://evil.example' }]);
  });
});

describe('links in the browser', () => {
  it.each([
    ['/my-trip/AB12CD/77', '', 'MyBookingDetailsScreen.screen'],
    ['/en/mobile-application/inbox', '', 'NotificationsScreen.screen'],
    ['/mobile-application/', '#results?itinerary=PIR,JTR&day=1', 'ResultScreens.stack'],
  ])('%s%s opens %s', (path, hash, deepest) => {
    // The fragment comes from its own source, as the path handed over in these cases has none; in
    // the third case the results are named by the fragment alone.
    const { linking } = createSources({ isBrowser: true, readBrowserHash: () => hash });
    const state = linking.getStateFromPath?.(path, undefined);
    const names: string[] = [];
    // Walks down the nested state through the last route of each level, since a partial state
    // without an index shows its last route. The last name collected is therefore the screen the
    // user would see.
    let level: typeof state = state;
    while (level?.routes !== undefined) {
      const route = level.routes[level.routes.length - 1];
      // An empty list of routes ends the walk instead of failing on a missing name.
      if (route === undefined) break;
      names.push(route.name);
      level = route.state as typeof state;
    }
    expect(names.at(-1)).toBe(deepest);
  });

  it('ignores the bare root and reports an unknown path', () => {
    const { linking, rejections } = createSources({ isBrowser: true });
    expect(linking.getStateFromPath?.('/', undefined)).toBeUndefined();
    // Checked before the second path is tried, because the array keeps growing: the bare root must
    // leave it empty, and only the unknown path may add an entry.
    expect(rejections).toEqual([]);
    expect(linking.getStateFromPath?.('/admin', undefined)).toBeUndefined();
    expect(rejections.map(({ reason }) => reason)).toEqual(['UNKNOWN_PATH']);
  });

  // A tab of the home screen, with the state of the stack shown in it.
  const inHome = (name: string, state: PartialState<NavigationState>) => ({
    routes: [{ name: 'Home.screen', state: { routes: [{ name, state }] } }],
  });

  // Each row pairs a state with its address. A space in a path segment becomes %20 and a comma in
  // a query becomes %2C; a modal over the search still gives the search address, and a root stack
  // with the completion stack on top gives the bare root.
  it.each([
    [
      inHome('MyBooking.stack', {
        index: 1,
        routes: [
          { name: 'MyBookingsScreen.screen' },
          { name: 'MyBookingDetailsScreen.screen', params: { bookingCode: 'A B', tripId: '7' } },
        ],
      }),
      '/my-trip/A%20B/7',
    ],
    [
      inHome('BookingFlow.stack', {
        routes: [{ name: 'SearchScreens.stack', state: { routes: [{ name: 'PortsSelection.modal' }] } }],
      }),
      '/search',
    ],
    [
      // The navigation library's own flag beside the link's ports, which keep the link's name.
      inHome('BookingFlow.stack', {
        routes: [{ name: 'SearchScreens.stack', params: { initialPorts: 'PIR,JTR', initial: true } }],
      }),
      '/search?initial=PIR%2CJTR',
    ],
    [
      inHome('BookingFlow.stack', {
        routes: [
          { name: 'SearchScreens.stack' },
          { name: 'ResultScreens.stack', params: { itinerary: 'PIR,JTR', day: '1' } },
        ],
      }),
      '/#results?itinerary=PIR%2CJTR&day=1',
    ],
    [{ routes: [{ name: 'Home.screen' }, { name: 'Whale.stack' }] }, '/'],
  ])('writes the address of what is shown', (state, path) => {
    const { linking } = createSources({ isBrowser: true });
    expect(linking.getPathFromState?.(state, undefined)).toBe(path);
  });
});

describe('the address handed to the browser', () => {
  const results = '/#results?itinerary=PIR%2CJTR&day=3';

  // What the navigation library hands over when the shown route keeps its key: the address of
  // the state with the page's fragment appended.
  it.each([
    [
      'a results address with its own fragment again',
      `${results}#results?itinerary=PIR%2CJTR&day=3`,
      results,
    ],
    [
      'a results address with an older day',
      '/#results?itinerary=PIR%2CJTR&day=4#results?day=3',
      '/#results?itinerary=PIR%2CJTR&day=4',
    ],
    ['an address with one fragment', results, results],
    ['an address without one', '/search?initial=PIR%2CJTR', '/search?initial=PIR%2CJTR'],
  ])('keeps one fragment of %s', (_case, handed, written) => {
    // Both fake methods write to the same list, so it records the URLs in the order of the calls,
    // whichever method made them.
    const urls: (string | URL | null | undefined)[] = [];
    const history = {
      pushState: (_data: unknown, _unused: string, url?: string | URL | null) => void urls.push(url),
      replaceState: (_data: unknown, _unused: string, url?: string | URL | null) => void urls.push(url),
    };
    // Wraps the two methods on this very object, so the calls below go through the wrapper until
    // it is undone.
    const undo = keepOneFragment(history);
    history.pushState({ id: 1 }, '', handed);
    history.replaceState({ id: 1 }, '', handed);
    undo();
    // After the undo the address arrives as handed over, doubled fragment included. In the two
    // cases that need no change this looks the same as before, so the first two cases are what
    // prove the undo.
    history.replaceState({ id: 1 }, '', handed);
    expect(urls).toEqual([written, written, handed]);
  });
});
