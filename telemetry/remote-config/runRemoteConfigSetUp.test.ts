/*
 * Checks the order of the set-up steps and which of their failures are reported, with a fresh
 * recording service in each test. The service lists its calls, so one comparison covers
 * operations, arguments and sequence. The exception logger is replaced by a spy that the failure
 * test reads back.
 */
import { RecordingRemoteConfig } from '@platform/remote-config';
import { exceptionLogger } from '@src/services/exception-logger';

import { runRemoteConfigSetUp } from './runRemoteConfigSetUp';

const defaults = { some_flag: false, some_text: '[]' };

describe('runRemoteConfigSetUp', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('registers defaults, sets a zero fetch interval, then fetches and activates, in that order', async () => {
    const service = new RecordingRemoteConfig();
    service.setFetchedValues({ some_flag: 'true' });

    await runRemoteConfigSetUp(service, defaults);

    expect(service.calls).toEqual([
      { operation: 'setDefaults', defaults },
      { operation: 'setConfigSettings', settings: { minimumFetchIntervalMillis: 0 } },
      { operation: 'fetchAndActivate' },
    ]);
    // The fetched text 'true' reads as a boolean and replaces the default false, while `some_text`
    // was not fetched and keeps its default.
    expect(service.getValue('some_flag').asBoolean()).toBe(true);
    expect(service.getValue('some_text').asString()).toBe('[]');
  });

  it('reports failed defaults and settings, goes on, and stays silent about a failed fetch', async () => {
    const service = new RecordingRemoteConfig();
    service.setFailure('setDefaults', new Error('defaults broken'));
    service.setFailure('setConfigSettings', new Error('settings broken'));
    service.setFailure('fetchAndActivate', new Error('offline'));

    await expect(runRemoteConfigSetUp(service, defaults)).resolves.toBeUndefined();

    // The calls are recorded although each one fails, which shows that no failure stops the next
    // step.
    expect(service.calls.map((call) => call.operation)).toEqual([
      'setDefaults',
      'setConfigSettings',
      'fetchAndActivate',
    ]);
    // Two entries for three failures: the fetch leaves none. The settings entry carries
    // `cachingTime: 0`, not the object that was passed to the service.
    expect(log.mock.calls.map(([entry]) => entry)).toEqual([
      {
        name: 'Set firebase remote config defaults failed',
        type: 'Operation Failed',
        section: 'Firebase Remote Config',
        payload: { request: defaults, error: new Error('defaults broken') },
      },
      {
        name: 'Set firebase remote config settings failed',
        type: 'Operation Failed',
        section: 'Firebase Remote Config',
        payload: { request: { cachingTime: 0 }, error: new Error('settings broken') },
      },
    ]);
  });
});
