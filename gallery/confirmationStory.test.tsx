/*
 * Renders the first confirmation story as the gallery would, through `readStoryFile`,
 * `composeStory` and the global decorators. The app's stores are written to first, so there is
 * something the story could disturb. Their states are then captured before the render and compared
 * while the story is up and after it unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { contactDetailsActions, usePetsStore } from '@booking-model/store';
import { store as appStore } from '@booking-model/store/store';
import * as confirmationStories from '@src/sections/booking-flow/whale/ConfirmationScreen.stories';

import { composeStory, readStoryFile } from './composeStory';
import { decorators } from './globalDecorator';

describe('the confirmation story', () => {
  it("runs the screen's mount steps on stores of its own and hands the app's back when left", async () => {
    act(() => {
      appStore.dispatch(contactDetailsActions.detailsUpdated({ email: 'traveller@example.com' }));
      usePetsStore.getState().add();
    });
    const appState = appStore.getState();
    const pets = usePetsStore.getState();

    const { meta, stories } = readStoryFile(confirmationStories as Record<string, unknown>);
    const Story = composeStory(meta, stories[0]!.story, {}, decorators);
    const { unmount } = render(<Story />);

    expect(await screen.findByText('Your booking is confirmed')).toBeTruthy();
    // Its own store holds no contact details, so no e-mail box; the app's store is untouched.
    expect(screen.queryByText('traveller@example.com')).toBeNull();
    // The pet added above went into this same hook store, so a count of 0 means that state is set
    // aside while the story is mounted.
    expect(usePetsStore.getState().count).toBe(0);
    expect(appStore.getState()).toBe(appState);

    unmount();
    // Identity is checked, so handing back an equal copy would fail.
    expect(usePetsStore.getState()).toBe(pets);
  });
});
