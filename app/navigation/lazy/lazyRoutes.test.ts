import * as lazyRoutes from './lazyRoutes';

describe('the lazily loaded routes', () => {
  // A moved module or a renamed export shows here, not first when a user opens the screen.
  it.each(Object.entries(lazyRoutes))('%s loads its component', async (_, screen) => {
    await expect(screen.preload()).resolves.toBeUndefined();
  });
});
