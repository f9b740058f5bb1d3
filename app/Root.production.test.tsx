import { act, render, screen } from '@testing-library/react-native';

import { useStorybookStore } from '@gallery/useStorybookStore';

import { queryClient } from './App';
import { Root } from './Root';

jest.mock('@app/config/env', () => ({
  env: { ...jest.requireActual('@app/config/env').env, isProduction: true },
}));

afterEach(() => queryClient.clear());

describe('Root in a production build', () => {
  it('never shows the gallery, even when its switch is on', async () => {
    render(<Root />);
    expect(await screen.findByRole('button', { name: 'Search' })).toBeTruthy();

    act(() => useStorybookStore.getState().open());

    expect(screen.queryByRole('button', { name: 'Close gallery' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
