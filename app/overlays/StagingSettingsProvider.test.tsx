/*
 * Checks the ribbon and its switch in three set-ups: a staging build, a production build, and a
 * reader with no provider above it. The mocked config gives the tests a writable environment, and
 * a small view shows the context's flag as text and calls its toggle on a press. Each test
 * therefore sees both ends: the ribbon drawn by the provider and the value its readers get.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { env } from '@app/config';

import { StagingSettingsProvider } from './StagingSettingsProvider';
import { useStagingSettings } from '@telemetry/staging/stagingSettings';

// A build whose environment the test chooses.
jest.mock('@app/config', () => {
  // `env` is copied, so changing the flag leaves the real config object alone; everything else in
  // the module stays real.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env } };
});

/**
 * Call it before `render`: the provider reads the flag while rendering, and changing a plain
 * object triggers no new render.
 */
const setProduction = (isProduction: boolean) => {
  (env as { isProduction: boolean }).isProduction = isProduction;
};

const StagingView = () => {
  const { showDebugBanner, toggleDebugBanner } = useStagingSettings();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Show staging banner"
      onPress={toggleDebugBanner}
    >
      <Text>{showDebugBanner ? 'banner on' : 'banner off'}</Text>
    </Pressable>
  );
};

describe('StagingSettingsProvider', () => {
  it('in a staging build shows the ribbon until the switch turns it off, and back on', () => {
    setProduction(false);
    render(
      <StagingSettingsProvider>
        <StagingView />
      </StagingSettingsProvider>,
    );
    expect(screen.getByText('STAGING')).toBeTruthy();
    expect(screen.getByText('banner on')).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'Show staging banner' }));
    expect(screen.queryByText('STAGING')).toBeNull();
    expect(screen.getByText('banner off')).toBeTruthy();

    fireEvent.press(screen.getByRole('switch', { name: 'Show staging banner' }));
    expect(screen.getByText('STAGING')).toBeTruthy();
  });

  // The second row is a staging build too, so only the missing provider can account for the absent
  // ribbon there.
  it.each([
    ['a production build', true, true],
    ['outside the provider', false, false],
  ])('%s has no ribbon and a switch that changes nothing', (_case, isProduction, withProvider) => {
    setProduction(isProduction);
    render(
      withProvider ? (
        <StagingSettingsProvider>
          <StagingView />
        </StagingSettingsProvider>
      ) : (
        <StagingView />
      ),
    );
    expect(screen.queryByText('STAGING')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Show staging banner' }));
    // A working toggle would have turned the starting "off" into "on" by now.
    expect(screen.getByText('banner off')).toBeTruthy();
    expect(screen.queryByText('STAGING')).toBeNull();
  });
});
