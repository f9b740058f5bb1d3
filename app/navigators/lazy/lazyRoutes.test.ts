import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import * as lazyRoutes from './lazyRoutes';

describe('the lazily loaded routes', () => {
  it('open the results on placeholder result cards, not a bare loading text, while their code loads', async () => {
    const { unmount } = render(createElement(lazyRoutes.ResultsStack));
    expect(screen.getAllByTestId('skeleton-card').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Drawn for real only inside the app's navigators.
    unmount();
    // The load the drawing started tells the suspended tree when it ends: inside an act.
    await act(() => lazyRoutes.ResultsStack.preload());
  });

  // A moved module or a renamed export shows here, not first when a user opens the screen.
  it.each(Object.entries(lazyRoutes))('%s loads its component', async (_, screen) => {
    await expect(screen.preload()).resolves.toBeUndefined();
  });
});
