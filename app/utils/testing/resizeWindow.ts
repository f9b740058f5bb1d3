import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Gives the window a new size, as a resize or a rotation does: whatever follows the window's
 * dimensions redraws. Returns a function that puts the size back.
 */
export const resizeWindow = (size: { width: number; height: number }): (() => void) => {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  act(() => Dimensions.set({ window: { ...before.window, ...size }, screen: before.screen }));
  return () => act(() => Dimensions.set(before));
};
