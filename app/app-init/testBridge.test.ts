/*
 * Runs the bridge against a plain object in place of the global one: a set-up goes in under one
 * key before the install, and a reader function comes out under the other. The recording ports are
 * shared objects that the bridge fills and reads, so they are emptied between tests. The JSON
 * writer is tested on its own, with values that plain JSON cannot hold.
 */
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingRemoteConfig } from '@platform/remote-config';

import { installTestBridge, TEST_RECORDINGS_KEY, TEST_SETUP_KEY, toRecordingJSON } from './testBridge';

afterEach(() => {
  recordingFirebaseAnalytics.reset();
  recordingRemoteConfig.reset();
});

describe('installTestBridge', () => {
  it.each([
    ['a production build in the browser', { isProduction: true, os: 'web' }],
    ['a development build on a phone', { isProduction: false, os: 'android' }],
  ])('exposes nothing in %s', (_name, options) => {
    // The set-up is a valid one, so a false answer can come only from the options.
    const target: Record<string, unknown> = { [TEST_SETUP_KEY]: { remoteValues: { flag: true } } };
    expect(installTestBridge(target, options)).toBe(false);
    expect(target[TEST_RECORDINGS_KEY]).toBeUndefined();
  });

  it('gives the recordings as JSON and the start fetch the set remote values', async () => {
    const target: Record<string, unknown> = {
      [TEST_SETUP_KEY]: { remoteValues: { enabled_ancillaries: '{"en":["FLEXI"]}' } },
    };
    expect(installTestBridge(target, { isProduction: false, os: 'web' })).toBe(true);
    await recordingFirebaseAnalytics.logEvent('search_clicked', { screen: 'SearchMask.screen' });

    // The reader collects when it is called, so it includes the event logged after the install.
    const read = target[TEST_RECORDINGS_KEY] as () => string;
    expect(JSON.parse(read()).analytics.events).toEqual([
      { name: 'search_clicked', params: { screen: 'SearchMask.screen' } },
    ]);
    // Installing only hands the values over. They read as an empty text until the fetch activates
    // them.
    expect(recordingRemoteConfig.getValue('enabled_ancillaries').asString()).toBe('');
    await recordingRemoteConfig.fetchAndActivate();
    expect(recordingRemoteConfig.getValue('enabled_ancillaries').asString()).toBe('{"en":["FLEXI"]}');
  });

  it('passes over a set-up of the wrong shape or with a reserved key', async () => {
    for (const setup of [
      { remoteValues: { flag: { nested: 1 } } },
      JSON.parse('{"remoteValues":{"__proto__":1}}'),
    ]) {
      const target: Record<string, unknown> = { [TEST_SETUP_KEY]: setup };
      // A rejected set-up does not stop the install; it only leaves the remote values unset.
      expect(installTestBridge(target, { isProduction: false, os: 'web' })).toBe(true);
      await recordingRemoteConfig.fetchAndActivate();
      expect(recordingRemoteConfig.getValue('flag').asString()).toBe('');
    }
  });
});

describe('toRecordingJSON', () => {
  it('writes failures by name and message and cuts cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    const parsed = JSON.parse(toRecordingJSON({ error: new TypeError('boom'), cyclic, big: BigInt(7) }));
    expect(parsed.error).toMatchObject({ name: 'TypeError', message: 'boom' });
    expect(parsed.cyclic).toEqual({ name: 'a', self: '[Circular]' });
    expect(parsed.big).toBe('7');
  });
});
