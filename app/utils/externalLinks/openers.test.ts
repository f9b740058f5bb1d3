/*
 * Drives the link openers against a recording double of the platform's linking, checking both the
 * Result each one returns and what reached the platform. Every test gets a fresh recorder,
 * installed before it and taken out after it, so answers and calls of one test do not carry over.
 * Tests that set no answers rely on the recorder letting addresses open; the others override
 * canOpenURL or openURL, where an Error makes the call fail and a function answers by address.
 */
import {
  createRecordingLinking,
  resetLinkingImplementation,
  setLinkingImplementation,
  type RecordingLinking,
} from '@platform/linking';

import { openBrowser, openDialer, openExternalApp, openStorePage } from './openers';
import { openUrl } from './openUrl';

let platform: RecordingLinking;

beforeEach(() => {
  platform = createRecordingLinking();
  setLinkingImplementation(platform);
});
afterEach(resetLinkingImplementation);

describe('openUrl', () => {
  it('opens an address the platform can open', async () => {
    await expect(openUrl('https://example.com/help')).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
    expect(platform.openedUrls).toEqual(['https://example.com/help']);
  });

  it('does not try an address the platform cannot open', async () => {
    platform.setAnswers({ canOpenURL: false });
    await expect(openUrl('tel:123')).resolves.toEqual({ _type: 'FAILURE', value: 'bad url tel:123' });
    // Only the check is recorded: on a false answer openUrl returns before it reaches openURL.
    expect(platform.calls.map((call) => call.method)).toEqual(['canOpenURL']);
  });

  // Both calls are awaited inside one try, so a rejection of either gives the same fixed text,
  // without the address.
  it.each([
    ['the check', { canOpenURL: new Error('no activity') }],
    ['the opening', { openURL: new Error('refused') }],
  ])('reports a failing %s without throwing', async (_, answers) => {
    platform.setAnswers(answers);
    await expect(openUrl('https://example.com')).resolves.toEqual({
      _type: 'FAILURE',
      value: 'failed_to_open_url',
    });
  });
});

describe('openBrowser', () => {
  // The upper-case address passes because its scheme is lower-cased for the comparison only; it is
  // opened as written.
  it.each(['https://example.com/a?b=c', 'http://example.com', 'HTTPS://EXAMPLE.COM'])(
    'opens the web page %p',
    async (url) => {
      await expect(openBrowser(url)).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
      expect(platform.openedUrls).toEqual([url]);
    },
  );

  // The blank before the second address does not hide its scheme, as the text is trimmed before
  // matching; the last two have no scheme at all.
  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'tel:123',
    '//example.com',
    'example.com',
  ])('refuses %p, which is not a web page', async (url) => {
    await expect(openBrowser(url)).resolves.toEqual({ _type: 'FAILURE', value: `bad url ${url}` });
    // Checks calls rather than openedUrls: the refusal comes before the platform is even asked.
    expect(platform.calls).toEqual([]);
  });
});

describe('openDialer', () => {
  it('hands the number to the dialer', async () => {
    await expect(openDialer('+302101234567')).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
    expect(platform.openedUrls).toEqual(['tel:+302101234567']);
  });

  it('fails with the address on a device that cannot dial', async () => {
    platform.setAnswers({ canOpenURL: false });
    await expect(openDialer('+302101234567')).resolves.toEqual({
      _type: 'FAILURE',
      value: 'bad url tel:+302101234567',
    });
  });

  // Left as they are, "?" and "=" would add a query to the tel address; escaped as %3F and %3D
  // they stay part of the number.
  it('keeps a number from a server text inside the tel address', async () => {
    await openDialer('123?call=999');
    expect(platform.openedUrls).toEqual(['tel:123%3Fcall%3D999']);
  });
});

describe('openExternalApp', () => {
  const APP = 'fb-messenger://user-thread/42';
  const WEB = 'https://m.me/42';

  it('opens the app when it is installed, leaving the fallback alone', async () => {
    await expect(openExternalApp(APP, WEB)).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
    expect(platform.openedUrls).toEqual([APP]);
  });

  it('opens the fallback in the browser when no app handles the address', async () => {
    // The app's address fails the check, so the outcome is a failure and the fallback goes through
    // openBrowser.
    platform.setAnswers({ canOpenURL: (url) => url === WEB });
    await expect(openExternalApp(APP, WEB)).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
    expect(platform.openedUrls).toEqual([WEB]);
  });

  it('gives the fallback outcome when that fails too', async () => {
    // The app's address fails at the check and the web page at the opening, so the text below
    // shows which of the two failures is returned.
    platform.setAnswers({ canOpenURL: (url) => url === WEB, openURL: new Error('refused') });
    await expect(openExternalApp(APP, WEB)).resolves.toEqual({
      _type: 'FAILURE',
      value: 'failed_to_open_url',
    });
  });

  it('gives the first failure without a fallback', async () => {
    platform.setAnswers({ canOpenURL: false });
    await expect(openExternalApp(APP)).resolves.toEqual({ _type: 'FAILURE', value: `bad url ${APP}` });
  });

  // The recorder would open these, so it is isAppUrl that turns them away before the platform is
  // asked.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///data/app', 'no-scheme'])(
    'never opens %p, going to the fallback instead',
    async (url) => {
      await expect(openExternalApp(url, WEB)).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
      expect(platform.openedUrls).toEqual([WEB]);
    },
  );

  it('keeps the fallback to web pages', async () => {
    // The platform would accept the script address here, so the failure has to come from
    // openBrowser's own scheme check.
    platform.setAnswers({ canOpenURL: (url) => url !== APP });
    await expect(openExternalApp(APP, 'javascript:alert(1)')).resolves.toEqual({
      _type: 'FAILURE',
      value: 'bad url javascript:alert(1)',
    });
    expect(platform.openedUrls).toEqual([]);
  });
});

describe('openStorePage', () => {
  // Any name but "android" leads to the App Store address, hence the "web" row.
  it.each([
    ['android', /^market:\/\/details\?id=com\.quillanbrek\.app$/],
    ['ios', /^itms-apps:\/\/apps\.apple\.com\/us\/app\/apple-store\/id\d+\?mt=8$/],
    ['web', /^itms-apps:\/\//],
  ])('on %p opens the store listing', async (os, address) => {
    await expect(openStorePage(os)).resolves.toEqual({ _type: 'SUCCESS', value: 'opened' });
    expect(platform.openedUrls).toEqual([expect.stringMatching(address)]);
  });
});
