export type Step = () => unknown;

/**
 * Runs the steps one after the other, each in a task of its own after the current one, so that
 * work which would hold the browser for long in one piece (typically the first run of a chain of
 * modules) comes in short pieces between which it can draw and answer input. A step that throws
 * is passed over: the code that really uses its result meets the same error and reports it.
 */
export const runStepByStep = (steps: readonly Step[]): void => {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  setTimeout(() => {
    try {
      step();
    } catch {
      // Reported where the result is used.
    }
    runStepByStep(rest);
  }, 0);
};
