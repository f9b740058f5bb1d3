/*
 * Logs past the bound through each recording port and checks that its list keeps only the latest
 * entries. A row of `PORTS` pairs a function that logs an indexed entry with one that reads the
 * list of the same instance. The ports are built once, while the table is evaluated, and a row's
 * test is the only one that logs to its port, so the counts start from an empty list.
 */
import { createRecordingBraze } from '@platform/braze';
import { RecordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { createRecordingMetaAppEvents, MetaStandardEvent } from '@platform/meta';
import { RecordingScreenRecorder } from '@platform/uxcam';

import { MAX_RECORDED_CALLS } from './recordBounded';

// Each port's busiest record, logged past the bound: the latest entries stay, in order.
const PORTS: [string, (index: number) => void | Promise<void>, () => readonly unknown[]][] = (() => {
  const braze = createRecordingBraze();
  const analytics = new RecordingFirebaseAnalytics();
  const meta = createRecordingMetaAppEvents();
  const recorder = new RecordingScreenRecorder();
  return [
    ['marketing', (index) => braze.logCustomEvent(`event ${index}`, {}), () => braze.calls],
    ['analytics', (index) => analytics.logEvent(`event ${index}`, {}), () => analytics.events],
    ['meta', (index) => meta.logEvent(MetaStandardEvent.CustomizeProduct, { index }), () => meta.calls],
    ['screen recorder', (index) => recorder.logEvent(`event ${index}`, {}), () => recorder.events],
  ];
})();

describe('recording ports in a long session', () => {
  it.each(PORTS)('%s keeps its latest calls only', async (_port, log, recorded) => {
    // With a bound of 500 this logs 520 entries, indexes 0 to 519, so 0 to 19 must be dropped and
    // the kept list runs from 20 to 519.
    const total = MAX_RECORDED_CALLS + 20;
    for (let index = 0; index < total; index += 1) await log(index);
    const kept = recorded();
    expect(kept).toHaveLength(MAX_RECORDED_CALLS);
    expect(JSON.stringify(kept[0])).toContain(String(total - MAX_RECORDED_CALLS));
    expect(JSON.stringify(kept.at(-1))).toContain(String(total - 1));
  });
});
