/*
 * Checks both halves of URL handling: the adapter passes addresses and outcomes through to React
 * Native, and the shared entry point follows whichever implementation is set. React Native's own
 * functions are spied on, so no address is really opened.
 */
import { Linking } from 'react-native';

import { linking, resetLinkingImplementation, setLinkingImplementation } from './linking';
import { reactNativeLinking } from './reactNativeLinking';
import { createRecordingLinking } from './recordingLinking';

describe('reactNativeLinking', () => {
  it('hands the address to the platform and waits for it to accept', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // A rejection shows that openURL waits for the platform: without the await the error would not
    // reach the caller.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    await expect(reactNativeLinking.canOpenURL('tel:1')).resolves.toBe(false);
    await expect(reactNativeLinking.openURL('tel:1')).rejects.toThrow('refused');
    expect(canOpen).toHaveBeenCalledWith('tel:1');
    expect(open).toHaveBeenCalledWith('tel:1');
    jest.restoreAllMocks();
  });
});

describe('linking', () => {
  // The implementation is module state, so one left in place would leak into the next test.
  afterEach(resetLinkingImplementation);

  it('goes through the implementation in place', async () => {
    const recording = createRecordingLinking();
    setLinkingImplementation(recording);
    await linking.openURL('https://example.com');
    expect(recording.openedUrls).toEqual(['https://example.com']);
  });

  it('goes back to the platform on reset', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Swapped first, so that the reset has something to undo.
    setLinkingImplementation(createRecordingLinking());
    resetLinkingImplementation();
    await linking.openURL('https://example.com');
    expect(open).toHaveBeenCalledWith('https://example.com');
    jest.restoreAllMocks();
  });
});
