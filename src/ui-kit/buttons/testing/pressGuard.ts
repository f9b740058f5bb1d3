import { PRESS_GUARD_WAIT_MS } from '../UIPressable';

const clock = Date.now;
let ahead = 0;

/**
 * A person's pause between two presses: the clock that the buttons' double-press guard reads moves
 * past its wait at once, so the next press counts without the test waiting the time out.
 */
export const pastPressGuard = async (): Promise<void> => {
  if (!jest.isMockFunction(Date.now)) {
    ahead = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => clock.call(Date) + ahead);
  }
  ahead += PRESS_GUARD_WAIT_MS + 1;
};
