import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingBraze } from '@platform/braze';
import { recordingRemoteConfig } from '@platform/remote-config';
import { recordingScreenRecorder } from '@platform/uxcam';
import { logEvent as logMarketingEvent } from '@telemetry/marketing';

import { logAnalytics } from './logAnalytics';
import { REDACTED, redactAnalyticsText } from './redactAnalyticsPayload';

const JWT = 'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLTQyIn0.c2lnbmF0dXJl';

describe('redactAnalyticsText', () => {
  it.each([
    ['a JWT', JWT, REDACTED],
    ['a bearer token', 'Bearer abc.DEF-123_x/y+z==', REDACTED],
    ['a token inside a message', `token ${JWT} refused`, `token ${REDACTED} refused`],
    ['an e-mail address', 'maria.papadopoulou+ferry@example.co.uk', REDACTED],
    ['an e-mail in a sentence', 'sent to anna@example.com today', `sent to ${REDACTED} today`],
    ['an international number', '+30 694 123 4567', REDACTED],
    ['an international number with 00', '0030-6941234567', REDACTED],
    ['an international number in text', 'call +44 (20) 7946 0958 now', `call ${REDACTED} now`],
    ['a national mobile number', '6941234567', REDACTED],
    ['a national number with separators', '(210) 412-3456', REDACTED],
  ])('strikes out %s', (_shape, text, expected) => {
    expect(redactAnalyticsText(text)).toBe(expected);
  });

  it.each([
    ['a screen name', 'SearchScreen.screen'],
    ['an ISO date-time', '2026-07-01T07:30:00.000Z'],
    ['a date', '01.07.2026'],
    ['a time', '07:30'],
    ['sailing ids', 'B-7'],
    ['a numeric sailing id', '300'],
    ['a booking platform', 'APP'],
    ['a route name with a slash', 'Piraeus/Ios'],
    ['a language', 'el'],
    ['a sentence with an at sign', 'meet @ the port'],
    ['a version', '1.12.3'],
  ])('leaves %s as it is', (_shape, text) => {
    expect(redactAnalyticsText(text)).toBe(text);
  });
});

describe('every receiver gets the struck-out payload', () => {
  beforeEach(() => {
    recordingFirebaseAnalytics.reset();
    recordingScreenRecorder.reset();
    recordingRemoteConfig.reset();
    recordingBraze.reset();
    recordingRemoteConfig.activateValues({ events_registered_in_uxcam: '["login"]' });
  });

  it('Firebase and the screen recorder, also inside listed items, with numbers kept', async () => {
    await logAnalytics({
      type: 'login',
      payload: {
        screen: 'LogIn.screen',
        message: `refused ${JWT}`,
        value: 12.5,
        items: [
          {
            item_id: '300',
            item_name: 'anna@example.com',
            item_brand: 'Blue Line',
            item_category: 'ferry',
            item_category2: '',
            item_variant: 'DECK',
            index: 0,
            price: 30,
            item_list_id: 'x',
            item_list_name: 'y',
          },
        ],
      },
    });
    const [sent] = recordingFirebaseAnalytics.events;
    expect(sent?.params).toMatchObject({
      screen: 'LogIn.screen',
      message: `refused ${REDACTED}`,
      value: 12.5,
    });
    expect(JSON.stringify(sent)).not.toContain('anna@example.com');
    expect(JSON.stringify(sent)).toContain('"item_name":"[REDACTED]"');
    const [recorded] = recordingScreenRecorder.events;
    expect(JSON.stringify(recorded)).not.toMatch(/anna@example\.com|eyJ/);
  });

  it('the marketing messages service', () => {
    logMarketingEvent('guest_migration_failed', { reason: 'Bearer abc.def', contact: '+30 694 123 4567' });
    expect(recordingBraze.calls).toEqual([
      {
        call: 'logCustomEvent',
        name: 'guest_migration_failed',
        properties: { reason: REDACTED, contact: REDACTED, booking_platform: 'APP' },
      },
    ]);
  });
});
