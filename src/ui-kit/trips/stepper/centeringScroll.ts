const CENTERING_SHIFT = 50;

/** The scroll position that brings a connector at content offset `offset` to about the middle of the window. */
export const getCenteringScrollX = (offset: number, windowWidth: number): number =>
  offset - windowWidth / 2 + CENTERING_SHIFT;
