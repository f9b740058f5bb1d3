/*
 * Checks the marketing wrappers through recordingBraze, which lists the SDK calls made to it.
 * Where a test compares the whole list, an extra call fails it just as a wrong argument does. The
 * recorder is shared by all the tests, so it is reset before each one.
 */
import { supportedLanguages } from '@app/localization';
import { recordingBraze } from '@platform/braze';

import { createAddedToCartProperties } from './marketingEvents';
import { disableSDK, getInitialLink, logEvent, registerUser, setLanguage } from './marketingMessages';

beforeEach(() => recordingBraze.reset());

describe('logEvent', () => {
  // A caller's "WEB" loses to "APP" while step passes through, and an event without properties
  // still carries booking_platform.
  it.each([
    ['no properties', undefined, { booking_platform: 'APP' }],
    ['a caller booking_platform', { booking_platform: 'WEB', step: 2 }, { booking_platform: 'APP', step: 2 }],
  ])('with %s sends booking_platform "APP"', (_case, properties, expected) => {
    logEvent('guest_migration_failed', properties);
    expect(recordingBraze.calls).toEqual([
      { call: 'logCustomEvent', name: 'guest_migration_failed', properties: expected },
    ]);
  });

  it('builds the added-to-cart trips in booking order', () => {
    logEvent(
      'added_to_cart',
      createAddedToCartProperties([
        { originPort: 'Piraeus', destinationPort: 'Ios', departureDateTime: '2025-07-01T07:00:00Z' },
        { originPort: 'Ios', destinationPort: 'Naxos', departureDateTime: '2025-07-05T16:30:00Z' },
      ]),
    );
    // Trip numbers start at 1, so the sailing at index 0 becomes trip_1. toEqual ignores key
    // order, so it is the ports under each key that prove the booking order.
    expect(recordingBraze.calls[0]).toEqual({
      call: 'logCustomEvent',
      name: 'added_to_cart',
      properties: {
        trips: {
          trip_1: {
            origin_port: 'Piraeus',
            destination_port: 'Ios',
            datetime_of_departure: '2025-07-01T07:00:00Z',
          },
          trip_2: {
            origin_port: 'Ios',
            destination_port: 'Naxos',
            datetime_of_departure: '2025-07-05T16:30:00Z',
          },
        },
        booking_platform: 'APP',
      },
    });
  });
});

describe('user and link operations', () => {
  it('passes every app language to the SDK as the same code', () => {
    // Walks the app's own language list, so a newly supported language is checked without an edit
    // here. forEach also passes an index and the array, which setLanguage ignores.
    supportedLanguages.forEach(setLanguage);
    expect(recordingBraze.calls).toEqual(
      supportedLanguages.map((language) => ({ call: 'setLanguage', language })),
    );
  });

  it.each([
    [
      'the link of the message',
      'quillanbrek://search?initial=PIR,JTR',
      'quillanbrek://search?initial=PIR,JTR',
    ],
    ['nothing', null, undefined],
  ])('getInitialLink settles with %s', async (_case, url, expected) => {
    // The SDK's null must arrive as undefined, so callers have a single value for no link.
    recordingBraze.setInitialURL(url);
    await expect(getInitialLink()).resolves.toBe(expected);
  });

  it('changes the user and stays off once disabled', () => {
    registerUser('crm-42');
    disableSDK();
    registerUser('crm-43');
    // "crm-43" is absent from the list: a changeUser after disableSDK leaves no record.
    expect(recordingBraze.calls).toEqual([{ call: 'changeUser', userId: 'crm-42' }, { call: 'disableSDK' }]);
    expect(recordingBraze.isDisabled).toBe(true);
  });
});
