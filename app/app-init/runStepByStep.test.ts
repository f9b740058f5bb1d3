/*
 * Checks that steps run in order in separate timer tasks, and that a throwing step does not end
 * the chain.
 */
import { runStepByStep } from './runStepByStep';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runStepByStep', () => {
  it('runs each step in a task of its own, in order, past a step that throws', async () => {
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
    // One task for the throwing step, one for the third.
    await nextTask();
    await nextTask();
    expect(ran).toEqual(['first', 'third']);
  });
});
