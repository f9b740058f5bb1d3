// Frames a drawn frame may wait, after the one that drew it, before it is on the screen.
const FRAMES_UNTIL_SHOWN = 2;

/**
 * Runs `task` once the frame now being drawn has reached the screen: a frame callback runs just
 * before its frame is painted, and the painted frame is shown a frame or two later. Gives the
 * cancellation.
 */
export const afterFrameShown = (task: () => void): (() => void) => {
  let frame = 0;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => (left === 0 ? task() : wait(left - 1)));
  };
  wait(FRAMES_UNTIL_SHOWN);
  return () => cancelAnimationFrame(frame);
};

/**
 * Runs `task` once the browser is idle and then what it last drew is on the screen. A screen may
 * draw in several passes (React renders a deferred part in pieces, between which the browser
 * paints): the browser is idle only once they are all done, and their last frame is shown after.
 * Work that nothing on the screen needs (prefetches, requests for later screens) then never goes
 * ahead of its drawing. Gives the cancellation.
 */
export const whenIdleAndShown = (task: () => void): (() => void) => {
  let cancelFrame = () => {};
  const shown = () => {
    cancelFrame = afterFrameShown(task);
  };
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(shown, 0);
    return () => {
      clearTimeout(timer);
      cancelFrame();
    };
  }
  const idle = requestIdleCallback(shown, { timeout: 2000 });
  return () => {
    cancelIdleCallback(idle);
    cancelFrame();
  };
};
