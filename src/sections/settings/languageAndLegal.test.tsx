/*
 * Tests the legal page addresses, the language screen and the legal screens. The address tests
 * call the generators directly with a replaced platform. The others start the real app navigator,
 * wait for its first screen, go to a settings route and then check what is rendered, which route
 * is current and which analytics events were recorded. Language, events and the running app
 * outlive a single test, so the hooks below reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { env } from '@app/config';
import { changeLanguage, getLanguage, supportedLanguages } from '@app/localization';
import {
  PRELOAD_TIMEOUT_MS,
  preloadAppScreens,
  startAppNavigator,
} from '@app/navigators/testing/renderNavigation';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import {
  generatePrivacyPageUrl,
  generateTermsPageUrl,
  generateTermsWithPrivacyUrl,
} from '@src/features/screens/legal/legalPageUrls';

// Has its own timeout, since loading the screens can take longer than a single test is allowed.
beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

/**
 * Does nothing until openSettingsRoute replaces it, so afterEach can also call it after tests that
 * start no app.
 */
let cleanUp: () => void = () => undefined;
beforeEach(() => {
  // Emptied in place, because the array belongs to the recorder; otherwise events[0] could come
  // from an earlier test.
  recordingFirebaseAnalytics.events.length = 0;
});
afterEach(async () => {
  cleanUp();
  // One test switches to German, and later tests expect English names and 'en' as the previous
  // language. The act wrapper lets pending React updates settle.
  await act(async () => changeLanguage('en'));
  // Also puts back the Platform.OS value that the address tests replace.
  jest.restoreAllMocks();
});

const base = env.baseURLs.tidegate;

describe('legal page addresses', () => {
  it.each([
    [generateTermsPageUrl, 'el', 'android', '/booking/terms?lang=el&platform=android'],
    [generatePrivacyPageUrl, 'es', 'ios', '/booking/privacy?lang=es&platform=ios'],
    [generateTermsWithPrivacyUrl, 'sq', 'web', '/booking/terms-privacy?lang=sq&platform=web'],
  ] as const)('%p for %s on %s', (generate, language, os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(generate(language)).toBe(`${base}${path}`);
  });
});

/**
 * Starts the app, opens the given route of the user stack and resolves once that route is current.
 * It stores the clean-up before the first wait, so a failed wait still gets cleaned up.
 */
const openSettingsRoute = async (route: string) => {
  const app = await startAppNavigator();
  cleanUp = app.cleanUp;
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
  // With initial set to false the stack keeps its own first screen below the target, which gives
  // the language test a settings screen to go back to.
  await act(async () =>
    app.navigationRef.navigate('Home.screen', {
      screen: 'UserScreen.stack',
      params: { screen: route, initial: false },
    } as never),
  );
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(route));
  return app;
};

const languageEvents = () =>
  recordingFirebaseAnalytics.events.filter((event) => event.name === 'app_language_selected');

describe('the language screen', () => {
  it('lists the fifteen languages in their own names, the current one selected', async () => {
    await openSettingsRoute('LanguageScreen.screen');
    const rows = await screen.findAllByRole('radio');
    // Counted against supportedLanguages, so a language added there has to appear in the list too.
    expect(rows).toHaveLength(supportedLanguages.length);
    expect(screen.getByRole('radio', { name: 'English', selected: true })).toBeTruthy();
    // Together with the line above, this proves that English is the selected row and that no
    // second one is.
    expect(screen.getAllByRole('radio', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Ελληνικά' })).toBeTruthy();
  });

  it('with the current language logs the choice and stays', async () => {
    const app = await openSettingsRoute('LanguageScreen.screen');
    fireEvent.press(await screen.findByRole('radio', { name: 'English' }));
    await waitFor(() => expect(languageEvents()).toHaveLength(1));
    expect(languageEvents()[0]?.params).toMatchObject({
      screen: 'languages',
      previous_language: 'en',
      target_language: 'en',
    });
    // Checked after the event has arrived, so the press has been handled by the time the route is
    // read.
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('LanguageScreen.screen');
  });

  it('with another language switches the texts and goes back', async () => {
    const app = await openSettingsRoute('LanguageScreen.screen');
    fireEvent.press(await screen.findByRole('radio', { name: 'Deutsch' }));
    // Going back comes last in what is awaited here; the language and the event are then read
    // without a wait of their own.
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen.screen'));
    expect(getLanguage()).toBe('de');
    expect(languageEvents()[0]?.params).toMatchObject({ previous_language: 'en', target_language: 'de' });
  });
});

describe('the legal screens', () => {
  it.each([
    ['TermsAndConditionsScreen.screen', 'Terms of use', '/booking/terms?lang=en'],
    ['PrivacyPolicyScreen.screen', 'Privacy policy', '/booking/privacy?lang=en'],
  ])(
    '%s shows its title over the page in the current language, without extra headers',
    async (route, title, path) => {
      await openSettingsRoute(route);
      expect(await screen.findByText(title)).toBeTruthy();
      const page = await screen.findByTestId('webview');
      // Matches a part of the address, since the generators append the platform after the
      // language: '/booking/terms?lang=en' is followed by '&platform=' and the current one.
      expect((page.props as { source: { uri: string } }).source.uri).toContain(`${base}${path}`);
      expect((page.props as { source: { headers?: object } }).source.headers).toBeUndefined();
    },
  );
});
