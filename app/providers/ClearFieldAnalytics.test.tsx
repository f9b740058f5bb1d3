import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App, queryClient } from '@app/App';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingRemoteConfig } from '@platform/remote-config';
import { storeLaunchedFlag } from '@src/features/user-profile/log-in-stack/testing/launchedFlag';

// The search mask stands in as a screen with one named field and one without a name.
jest.mock('@src/sections/booking-flow/search/SearchScreen', () => ({
  // The field is required inside the function because jest lifts the mock above the imports.
  SearchScreen: function FieldScreen() {
    const { TextField } = jest.requireActual('@src/ui-kit/inputs');
    return (
      <>
        <TextField label="Port" name="departurePort" value="Pir" onChangeText={() => undefined} />
        <TextField label="Coupon" value="SUMMER" onChangeText={() => undefined} />
      </>
    );
  },
}));

// A returning user's start: the home stack comes first, not the log-in stack.
beforeEach(() => storeLaunchedFlag(true));

beforeEach(() => {
  recordingRemoteConfig.reset();
  recordingFirebaseAnalytics.reset();
});
// The app's query cache is one shared object, so it is emptied between tests.
afterEach(() => queryClient.clear());

const clearEvents = () =>
  recordingFirebaseAnalytics.events.filter(({ name }) => name === 'clear_field_pressed');

describe('clear-field analytics in the app', () => {
  it('reports a clear press with the screen the field is shown on', async () => {
    render(<App />);
    const [named, unnamed] = await screen.findAllByRole('button', { name: 'Clear' });
    // Lets pending asynchronous updates settle before the buttons are pressed.
    await act(async () => undefined);

    fireEvent.press(named!);
    fireEvent.press(unnamed!);
    await waitFor(() => expect(clearEvents()).toHaveLength(2));
    expect(clearEvents().map(({ params }) => params)).toEqual([
      expect.objectContaining({ screen: 'SearchMask.screen', field_name: 'departurePort' }),
      expect.objectContaining({ screen: 'SearchMask.screen' }),
    ]);
    // `objectContaining` ignores extra keys, so the missing name needs its own check.
    expect(clearEvents()[1]?.params).not.toHaveProperty('field_name');
  });
});
