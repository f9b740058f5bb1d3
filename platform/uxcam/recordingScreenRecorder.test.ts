/*
 * Covers the two halves of the in-memory recorder: the session link, which tests control, and the
 * lists that keep what the app passed in. Each test makes its own recorder, so no state carries
 * over from the shared instance.
 */
import { RecordingScreenRecorder } from './recordingScreenRecorder';

describe('RecordingScreenRecorder', () => {
  it('reports no link until a test sets one, and fails the lookup while set to fail', async () => {
    const recorder = new RecordingScreenRecorder();
    await expect(recorder.urlForCurrentSession()).resolves.toBeNull();

    recorder.setSessionUrl('https://recordings.example/session/1');
    await expect(recorder.urlForCurrentSession()).resolves.toBe('https://recordings.example/session/1');

    // The link set above is still in place; a set failure is checked first and wins over it.
    recorder.setSessionUrlFailure(new Error('no bridge'));
    await expect(recorder.urlForCurrentSession()).rejects.toThrow('no bridge');
  });

  it('keeps starts, tags, masked views and events until reset', () => {
    const recorder = new RecordingScreenRecorder();
    const view = {};
    recorder.optIntoSchematicRecordings();
    recorder.startWithConfiguration({ userAppKey: 'key', enableAutomaticScreenNameTagging: false });
    recorder.tagScreenName('SearchMask.screen');
    recorder.occludeSensitiveView(view);
    recorder.logEvent('purchase', { value: 12.5 });

    expect(recorder.schematicRecordings).toBe(true);
    expect(recorder.starts).toEqual([{ userAppKey: 'key', enableAutomaticScreenNameTagging: false }]);
    expect(recorder.taggedScreenNames).toEqual(['SearchMask.screen']);
    // `toBe` checks identity: the recorder must keep the very view handle it was given, and
    // `toEqual` would accept any other empty object.
    expect(recorder.occludedViews[0]).toBe(view);
    expect(recorder.events).toEqual([{ name: 'purchase', properties: { value: 12.5 } }]);

    recorder.reset();
    // Reset empties the arrays in place, so references taken before it see the empty lists too.
    expect([recorder.starts, recorder.taggedScreenNames, recorder.occludedViews, recorder.events]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(recorder.schematicRecordings).toBe(false);
  });
});
