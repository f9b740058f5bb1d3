type Step = () => unknown;

type TaskScheduler = {
  postTask: (task: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;
};

// Browsers that have a task scheduler run these steps ahead of other waiting work (renders that
// can wait, timers), so they are done before what needs them; elsewhere each is a timer's task.
const taskScheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
/** Runs `task` in a task of its own, after the current one. */
export const runInTaskOfItsOwn = (task: () => void): void => {
  if (typeof taskScheduler?.postTask === 'function') {
    void taskScheduler.postTask(task, { priority: 'user-blocking' });
  } else {
    setTimeout(task, 0);
  }
};

/**
 * Runs the steps one after the other, each in a task of its own after the current one, so that
 * work which would hold the browser for long in one piece (typically the first run of a chain of
 * modules) comes in short pieces between which it can draw and answer input. A step that throws
 * is passed over: the code that really uses its result meets the same error and reports it.
 */
export const runStepByStep = (steps: readonly Step[]): void => {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  runInTaskOfItsOwn(() => {
    try {
      step();
    } catch {
      // Reported where the result is used.
    }
    runStepByStep(rest);
  });
};
