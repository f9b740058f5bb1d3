/*
 * Checks that the creators and the guards agree on the tag. Null and undefined are neither
 * outcome, so a false isSuccess does not by itself mean a failure.
 */
import { createFailure, createSuccess, isFailure, isSuccess, type Result } from './result';

describe('Result', () => {
  // The success carries 0 to show that the tag decides, not a truthy value.
  it.each<[string, Result<unknown> | null | undefined, boolean, boolean]>([
    ['a success', createSuccess(0), true, false],
    ['a failure', createFailure(new Error('x')), false, true],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s: isSuccess %s, isFailure %s', (_, result, success, failure) => {
    expect(isSuccess(result)).toBe(success);
    expect(isFailure(result)).toBe(failure);
  });

  it('carries the value under its tag', () => {
    expect(createSuccess({ id: 1 })).toEqual({ _type: 'SUCCESS', value: { id: 1 } });
    expect(createFailure('bad')).toEqual({ _type: 'FAILURE', value: 'bad' });
  });
});
