/*
 * Checks that the header picture follows the window's width, drawn at one size and then resized
 * while mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resizeWindow } from '@app/utils/testing/resizeWindow';

import { SearchMaskHeader } from './SearchMaskHeader';

const frameSize = () => {
  const { width, height } = StyleSheet.flatten(screen.root.props.style);
  return { width, height };
};

describe('the search header picture', () => {
  it('spans the window, after a resize or a rotation as well', () => {
    const restore = resizeWindow({ width: 360, height: 640 });
    try {
      render(<SearchMaskHeader />);
      // The height is 0.42 of the width, rounded: 360 gives 151.2, so 151, and 640 gives 268.8, so
      // 269.
      expect(frameSize()).toEqual({ width: 360, height: 151 });
      resizeWindow({ width: 640, height: 360 });
      expect(frameSize()).toEqual({ width: 640, height: 269 });
    } finally {
      restore();
    }
  });
});
