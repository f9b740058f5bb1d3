/*
 * Renders the crash screen under a production configuration and checks that the general text
 * appears while the thrown error's own message stays hidden.
 */
import { render, screen } from '@testing-library/react-native';

import type * as Config from '@app/config';

import { AppCrashScreen } from './AppCrashScreen';

jest.mock('@app/config', () => {
  const actual = jest.requireActual<typeof Config>('@app/config');
  // Spreads the real module and its `env`, so only the two build fields differ.
  return { ...actual, env: { ...actual.env, isProduction: true, name: 'production' } };
});

describe('AppCrashScreen in production', () => {
  it('shows the reassuring text and never the failure itself', () => {
    render(<AppCrashScreen error={new Error('token abc123 rejected')} resetError={() => undefined} />);
    expect(
      screen.getByText("We're working to fix it. Please return to the home screen and try again."),
    ).toBeTruthy();
    expect(screen.queryByText('token abc123 rejected')).toBeNull();
  });
});
