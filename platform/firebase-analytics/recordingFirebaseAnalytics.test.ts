/*
 * Checks what the in-memory analytics keeps from successful calls, and how a set failure rejects a
 * call until it is cleared.
 */
import { RecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';

describe('RecordingFirebaseAnalytics', () => {
  it('keeps events, searches and the collection switch, and copies what it was given', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    const params: Record<string, unknown> = { screen: 'SearchMask.screen' };

    await analytics.logEvent('swap_ports_clicked', params);
    // The event was stored with a copy of its params, so this write to the caller's object must
    // not reach it.
    params.screen = 'changed later';
    await analytics.logSearch({
      origin: 'PIR',
      destination: 'JTR',
      start_date: '2024-06-01',
      search_term: 'x',
    });
    await analytics.setAnalyticsCollectionEnabled(false);

    expect(analytics.events).toEqual([
      { name: 'swap_ports_clicked', params: { screen: 'SearchMask.screen' } },
    ]);
    expect(analytics.searches).toHaveLength(1);
    expect(analytics.collectionEnabled).toBe(false);
  });

  it('fails an operation set to fail, records nothing for it, and recovers when cleared', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    analytics.setFailure('logEvent', new Error('offline'));

    await expect(analytics.logEvent('logout', {})).rejects.toThrow('offline');
    // The failure is thrown before anything is stored, so the rejected call leaves no event and
    // the list ends with the later 'logout' alone.
    expect(analytics.events).toEqual([]);

    analytics.setFailure('logEvent', null);
    await analytics.logEvent('logout', {});
    expect(analytics.events.map(({ name }) => name)).toEqual(['logout']);
  });
});
