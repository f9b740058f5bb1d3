import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingRemoteConfig } from '@platform/remote-config';
import { recordingScreenRecorder } from '@platform/uxcam';
import { exceptionLogger } from '@src/services/exception-logger';
import { type GA4Item } from '@telemetry/ecommerce/GA4Item';

import { type AnalyticsEventType } from './analyticsEventType';
import { logAnalytics } from './logAnalytics';
import { logFirebaseEvent } from './logFirebaseEvent';
import { logScreenRecordingEvent } from './logScreenRecordingEvent';

const SESSION_URL = 'https://recordings.example/sessions/42';

/**
 * The setting is a text holding a JSON list of names, and it replaces the one set before.
 */
const registerInRecorder = (value: string) =>
  recordingRemoteConfig.activateValues({ events_registered_in_uxcam: value });

/**
 * A zero timeout lets pending promise callbacks run first, so that work still open after
 * logAnalytics resolves is done before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let reports: jest.SpyInstance;

beforeEach(() => {
  recordingFirebaseAnalytics.reset();
  recordingScreenRecorder.reset();
  recordingRemoteConfig.reset();
  // Keeps reports from the real logger and makes them countable.
  reports = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
});

afterEach(() => reports.mockRestore());

describe('logAnalytics', () => {
  it('adds the running recording’s link for Firebase only', async () => {
    recordingScreenRecorder.setSessionUrl(SESSION_URL);
    registerInRecorder('["purchase"]');

    await logAnalytics({ type: 'purchase', payload: { value: 12.5, coupon: '' } });

    expect(recordingFirebaseAnalytics.events).toEqual([
      { name: 'purchase', params: { value: 12.5, coupon: '', UXCam_links: SESSION_URL } },
    ]);
    // The recorder gets the payload without its own link, and the empty coupon is kept on both
    // sides.
    expect(recordingScreenRecorder.events).toEqual([
      { name: 'purchase', properties: { value: 12.5, coupon: '' } },
    ]);
  });

  // A null link, an empty one and a failed lookup all end alike: the event is sent with no link,
  // and a missing payload becomes an empty record.
  it.each([
    ['no recording runs', () => recordingScreenRecorder.setSessionUrl(null)],
    ['the recording reports an empty link', () => recordingScreenRecorder.setSessionUrl('')],
    ['the link lookup fails', () => recordingScreenRecorder.setSessionUrlFailure(new Error('bridge gone'))],
  ])('sends no link when %s, and an event without payload as empty records', async (_case, arrange) => {
    arrange();
    registerInRecorder('["logout"]');

    await logAnalytics({ type: 'logout' });

    expect(recordingFirebaseAnalytics.events).toEqual([{ name: 'logout', params: {} }]);
    expect(recordingScreenRecorder.events).toEqual([{ name: 'logout', properties: {} }]);
  });

  it('replaces a caller’s own UXCam_links with the live link', async () => {
    recordingScreenRecorder.setSessionUrl(SESSION_URL);
    await logAnalytics({ type: 'logout', payload: { UXCam_links: 'stale' } });
    // The link is put in after the caller's payload, so "stale" does not survive.
    expect(recordingFirebaseAnalytics.events[0]?.params).toEqual({ UXCam_links: SESSION_URL });
  });

  it('reports a failed Firebase send and still reaches the recorder', async () => {
    recordingFirebaseAnalytics.setFailure('logEvent', new Error('offline'));
    registerInRecorder('["logout"]');

    // The send fails, yet the promise resolves; the failure shows up only in the report checked
    // below.
    await expect(logAnalytics({ type: 'logout' })).resolves.toBeUndefined();
    await settle();

    expect(reports).toHaveBeenCalledWith({
      name: 'Log firebase event failed',
      type: 'Operation Failed',
      section: 'Firebase Analytics',
      payload: { error: new Error('offline') },
    });
    expect(recordingScreenRecorder.events.map(({ name }) => name)).toEqual(['logout']);
  });

  // With 41 characters the name is one over the limit. Unlike a failed send, a refused name leaves
  // no report, and the recorder, which has no such limit here, still gets it. The cast is needed
  // because the name is none of the known event types.
  it('does not fail its caller for a name Firebase refuses, reports nothing and still reaches the recorder', async () => {
    const tooLong = 'a'.repeat(41);
    registerInRecorder(JSON.stringify([tooLong]));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(logAnalytics({ type: tooLong as AnalyticsEventType })).resolves.toBeUndefined();
    await settle();

    expect(recordingFirebaseAnalytics.events).toEqual([]);
    expect(reports).not.toHaveBeenCalled();
    expect(recordingScreenRecorder.events.map(({ name }) => name)).toEqual([tooLong]);
    warn.mockRestore();
  });
});

describe('logFirebaseEvent', () => {
  it('accepts a name of exactly 40 characters', async () => {
    await logFirebaseEvent('b'.repeat(40), { number: 1 });
    expect(recordingFirebaseAnalytics.events).toEqual([{ name: 'b'.repeat(40), params: { number: 1 } }]);
  });

  it('refuses a longer name before sending, naming it and its length', async () => {
    const name = 'c'.repeat(41);
    // Called directly, the receiver rejects; it is logAnalytics that keeps this from its own
    // caller.
    await expect(logFirebaseEvent(name, {})).rejects.toThrow(
      new RegExp(`longer than 40 characters: "${name}" has 41`),
    );
    expect(recordingFirebaseAnalytics.events).toEqual([]);
    expect(reports).not.toHaveBeenCalled();
  });
});

describe('logScreenRecordingEvent', () => {
  // A setting that cannot be read as a list of names counts as registering nothing. The bare call
  // also shows that none of these values makes the receiver throw.
  it.each([
    ['an empty list', '[]'],
    ['a text that is not JSON', 'purchase'],
    ['a JSON object', '{"purchase": true}'],
    ['a list of numbers', '[1, 2]'],
    ['a list with the name in other letters', '["Purchase"]'],
  ])('sends nothing when the registered setting is %s', (_case, value) => {
    registerInRecorder(value);
    logScreenRecordingEvent('purchase', { value: 3 });
    expect(recordingScreenRecorder.events).toEqual([]);
  });

  it('sends nothing while remote configuration holds no setting at all', () => {
    logScreenRecordingEvent('purchase');
    expect(recordingScreenRecorder.events).toEqual([]);
  });

  // Of the four calls, the first fails on its capital letter and the third because the list by
  // then holds only "refund", which leaves the second and the fourth.
  it('matches the name exactly and reads the setting afresh at every call', () => {
    registerInRecorder('["purchase"]');
    logScreenRecordingEvent('Purchase');
    logScreenRecordingEvent('purchase');
    registerInRecorder('["refund"]');
    logScreenRecordingEvent('purchase');
    logScreenRecordingEvent('refund');
    expect(recordingScreenRecorder.events.map(({ name }) => name)).toEqual(['purchase', 'refund']);
  });

  it('flattens the payload into properties the recorder takes', () => {
    registerInRecorder('["view_cart"]');
    const item = { item_id: 'ABC_PIR_JTR_20240601_07:30', price: 12 } as GA4Item;
    logScreenRecordingEvent('view_cart', { value: 12, currency: 'EUR', items: [item], subregion: undefined });
    // The item list becomes one JSON text, while numbers and texts pass unchanged. The undefined
    // subregion must not turn into a text such as "undefined".
    expect(recordingScreenRecorder.events[0]?.properties).toEqual({
      value: 12,
      currency: 'EUR',
      items: JSON.stringify([item]),
    });
  });
});

describe('replacing the recorder receiver on its module', () => {
  it('reaches logAnalytics, which looks the receiver up at every call', async () => {
    // The spy changes the export on the module object itself, so it takes effect only while
    // logAnalytics reads the receiver from that object at the time of the call. A reference saved
    // at import would bypass it.
    const receiverModule: { logScreenRecordingEvent: typeof logScreenRecordingEvent } =
      jest.requireActual('./logScreenRecordingEvent');
    const replacement = jest
      .spyOn(receiverModule, 'logScreenRecordingEvent')
      .mockImplementation(() => undefined);
    registerInRecorder('["logout"]');

    await logAnalytics({ type: 'logout' });

    // The missing payload is handed on as undefined, so making it an empty record is left to the
    // receiver. The name is registered, so an empty recorder proves that the real receiver did not
    // run.
    expect(replacement).toHaveBeenCalledWith('logout', undefined);
    expect(recordingScreenRecorder.events).toEqual([]);
    replacement.mockRestore();
  });
});
