/*
 * Checks which names reach the recorder while one mounted hook is rendered again with a changing
 * name.
 */
import { renderHook } from '@testing-library/react-native';

import { recordingScreenRecorder } from '@platform/uxcam';

import { useTagScreen } from './useTagScreen';

beforeEach(() => recordingScreenRecorder.reset());

describe('useTagScreen', () => {
  it('tags each new non-empty name once, skipping absent and empty ones', () => {
    const { rerender } = renderHook(({ name }: { name: string | undefined }) => useTagScreen(name), {
      initialProps: { name: 'SearchMask.screen' },
    });
    // A repeated name leaves the effect's dependency unchanged, so nothing is tagged. The closing
    // 'SearchMask.screen' is tagged again because only the name of the render just before it
    // counts.
    for (const name of [
      'SearchMask.screen',
      undefined,
      '',
      'Results.screen',
      'Results.screen',
      'SearchMask.screen',
    ]) {
      rerender({ name });
    }
    expect(recordingScreenRecorder.taggedScreenNames).toEqual([
      'SearchMask.screen',
      'Results.screen',
      'SearchMask.screen',
    ]);
  });
});
