import { act, render, screen, waitFor } from '@testing-library/react-native';

import { useStorybookStore } from '@telemetry/staging/useStorybookStore';

import { App, queryClient } from './App';
import { Root } from './Root';

jest.mock('@app/config/env', () => ({
  env: { ...jest.requireActual('@app/config/env').env, isProduction: true },
}));

afterEach(() => queryClient.clear());

const LOADING = 'Loading...';

describe('Root in a production build', () => {
  it('never shows the gallery, even when its switch is on', async () => {
    render(<Root />);
    // Past the start-up gate, whichever first screen the start-up decision picks.
    await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());

    act(() => useStorybookStore.getState().open());
    // A gallery, were there one, would take the app's place at once (its loading view while its
    // code loads, then its story list, which ends with the closing story).
    expect(screen.UNSAFE_queryByType(App)).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'CloseStorybook' })).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
