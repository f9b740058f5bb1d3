/*
 * Pins down the in-memory linking port, from its defaults to answers set per address, and the
 * escaping of numbers for the dialer.
 */
import { createDialerUrl } from './dialerUrl';
import { createRecordingLinking } from './recordingLinking';

describe('createRecordingLinking', () => {
  it('opens everything by default and records each call', async () => {
    const linking = createRecordingLinking();
    await expect(linking.canOpenURL('https://example.com')).resolves.toBe(true);
    await linking.openURL('https://example.com');
    expect(linking.calls).toEqual([
      { method: 'canOpenURL', url: 'https://example.com' },
      { method: 'openURL', url: 'https://example.com' },
    ]);
    expect(linking.openedUrls).toEqual(['https://example.com']);
  });

  it('answers as told, per address, and fails with a given error', async () => {
    const linking = createRecordingLinking({ canOpenURL: (url) => url.startsWith('https:') });
    await expect(linking.canOpenURL('fb-messenger://user/1')).resolves.toBe(false);
    await expect(linking.canOpenURL('https://m.me/1')).resolves.toBe(true);

    // Replaces only the openURL answer; the canOpenURL function given at creation stays in force.
    linking.setAnswers({ openURL: new Error('no activity') });
    await expect(linking.openURL('https://m.me/1')).rejects.toThrow('no activity');
    // A refused address is missing here, although the attempt itself is recorded in `calls`.
    expect(linking.openedUrls).toEqual([]);
  });
});

describe('createDialerUrl', () => {
  // In the body=x row "?", "=" and "&" become %3F, %3D and %26, so nothing after the number is
  // read as a parameter. Hyphens and parentheses pass unchanged, as encodeURIComponent leaves them
  // alone.
  it.each([
    ['+302101234567', 'tel:+302101234567'],
    ['210-123 4567', 'tel:210-123%204567'],
    ['(210) 1234', 'tel:(210)%201234'],
    ['123#', 'tel:123%23'],
    ['123?body=x&to=999', 'tel:123%3Fbody%3Dx%26to%3D999'],
    ['123;phone-context=evil', 'tel:123%3Bphone-context%3Devil'],
    ['123/../sms:1', 'tel:123%2F..%2Fsms%3A1'],
  ])('dials %p through %p', (phoneNumber, url) => {
    expect(createDialerUrl(phoneNumber)).toBe(url);
  });
});
