/*
 * Checks that steps run one per task, by timers or by a browser's task scheduler. The module reads
 * the global scheduler once, as it loads, so each test sets up the global first and then loads a
 * fresh copy; the import here brings in types only.
 */
import type * as RunStepByStepModule from './runStepByStep';

/**
 * This timer is queued behind the one already waiting, so one await lets one step run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const load = (): typeof RunStepByStepModule => {
  let loaded: typeof RunStepByStepModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./runStepByStep');
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
};

describe('runStepByStep', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it('runs each step in a task of its own, in order, past a step that throws', async () => {
    const { runStepByStep } = load();
    const ran: string[] = [];
    runStepByStep([
      () => ran.push('first'),
      () => {
        throw new Error('module failed');
      },
      () => ran.push('third'),
    ]);
    expect(ran).toEqual([]);

    await nextTask();
    expect(ran).toEqual(['first']);
    // Two turns: one for the step that throws, one for the third.
    await nextTask();
    await nextTask();
    expect(ran).toEqual(['first', 'third']);
  });

  it("posts the steps to the browser's task scheduler, ahead of other work, where there is one", () => {
    const posted: { task: () => void; priority: string }[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (task: () => void, { priority }: { priority: string }) => {
        posted.push({ task, priority });
        return Promise.resolve();
      },
    };
    const { runStepByStep } = load();
    const ran: number[] = [];
    runStepByStep([() => ran.push(1), () => ran.push(2)]);

    // Only one task so far: each step's task posts the next one when it ends.
    expect(posted.map(({ priority }) => priority)).toEqual(['user-blocking']);
    posted[0]?.task();
    expect(ran).toEqual([1]);
    expect(posted).toHaveLength(2);
    posted[1]?.task();
    expect(ran).toEqual([1, 2]);
  });
});
