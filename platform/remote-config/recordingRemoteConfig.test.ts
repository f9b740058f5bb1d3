/*
 * Exercises the in-memory remote configuration through its public methods: which of the activated,
 * default and static values a read gives, how raw values read as booleans, and how a held fetch
 * settles. Each test builds its own instance, so no state passes between them.
 */
import { RecordingRemoteConfig } from './recordingRemoteConfig';

describe('RecordingRemoteConfig', () => {
  it('reads the activated value, else the registered default, else an empty static value', async () => {
    const service = new RecordingRemoteConfig();
    await service.setDefaults({ flag: false, text: 'default' });
    service.setFetchedValues({ flag: 'true' });

    // The fetched 'true' is not active before `fetchAndActivate`, so the registered default still
    // answers.
    expect(service.getValue('flag').asBoolean()).toBe(false);
    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(service.getValue('flag').asBoolean()).toBe(true);
    expect(service.getValue('flag').getSource()).toBe('remote');
    expect(service.getValue('text').asString()).toBe('default');
    expect(service.getValue('text').getSource()).toBe('default');
    expect(service.getValue('unknown').asString()).toBe('');
    expect(service.getValue('unknown').asBoolean()).toBe(false);
    expect(service.getValue('unknown').getSource()).toBe('static');
  });

  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
    [1, true],
    [0, false],
  ])('reads %p as the boolean %p', async (value, expected) => {
    const service = new RecordingRemoteConfig();
    // Activates the value directly, so the test needs no fetch.
    service.activateValues({ key: value });
    expect(service.getValue('key').asBoolean()).toBe(expected);
  });

  it('holds a fetch until it is released or failed, even when settled before the fetch starts', async () => {
    const service = new RecordingRemoteConfig();
    service.holdFetch();
    let settled = false;
    const pending = service.fetchAndActivate().then(() => (settled = true));
    // Lets queued promise callbacks run, so a fetch that ignored the hold would have had a chance
    // to progress.
    await Promise.resolve();
    expect(settled).toBe(false);
    service.releaseFetch();
    await pending;

    // The gate's promise keeps its outcome, so the later fetch still rejects. That fetch also
    // clears the gate, which lets the next one through; it resolves to false because no values
    // were set to fetch.
    service.holdFetch();
    service.failFetch(new Error('offline'));
    await expect(service.fetchAndActivate()).rejects.toThrow('offline');
    await expect(service.fetchAndActivate()).resolves.toBe(false);
  });
});
