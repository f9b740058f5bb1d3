import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpuShareOfLoad } from './mainThread.mjs';

const URL = 'http://127.0.0.1:8081/';
const RENDERER = { pid: 7, tid: 7 };
const navigation = (url, ts, frame = RENDERER) => ({
  ...frame,
  name: 'navigationStart',
  ph: 'R',
  ts,
  args: { data: { isLoadingMainFrame: true, documentLoaderURL: url } },
});
const task = (ts, dur, tdur, thread = RENDERER) => ({ ...thread, name: 'RunTask', ph: 'X', ts, dur, tdur });

test('the share counts the top-level tasks of the thread that loaded the page, from its navigation on', () => {
  const cases = [
    { name: 'quiet: the thread ran all along', events: [task(200, 40, 40), task(300, 60, 60)], share: 1 },
    {
      name: 'preempted: half the wall time waiting',
      events: [task(200, 40, 20), task(300, 60, 30)],
      share: 0.5,
    },
    {
      name: 'tasks of the page before (about:blank) are not the load',
      events: [task(50, 40, 4), task(200, 40, 40)],
      share: 1,
    },
    {
      name: 'other threads and processes are not the load',
      events: [task(200, 40, 40), task(200, 40, 1, { pid: 7, tid: 9 }), task(200, 40, 1, { pid: 8, tid: 8 })],
      share: 1,
    },
    {
      name: 'a load of another address is not this one',
      events: [
        navigation('http://127.0.0.1:9090/', 100, { pid: 8, tid: 8 }),
        task(200, 40, 40),
        task(200, 40, 10, { pid: 8, tid: 8 }),
      ],
      share: 1,
    },
  ];
  for (const { name, events, share } of cases) {
    const trace = { traceEvents: [navigation(URL, 100), ...events] };
    assert.equal(cpuShareOfLoad(trace, URL), share, name);
  }
});

test('a trace without the load, or without task time, has no share', () => {
  assert.equal(cpuShareOfLoad({ traceEvents: [task(200, 40, 40)] }, URL), undefined);
  assert.equal(cpuShareOfLoad({ traceEvents: [navigation(URL, 100)] }, URL), undefined);
});
