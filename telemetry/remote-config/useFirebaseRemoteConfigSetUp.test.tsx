/*
 * Tests the set-up hook around a fetch that the test holds and settles by hand, so the loading
 * state can be observed before and after. One case runs in strict mode with fetched values, the
 * other with a failing fetch; in both, loading ends and the callback fires once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { recordingRemoteConfig } from '@platform/remote-config';

import { isFeatureFlagEnabled } from './featureFlags';
import { useFirebaseRemoteConfigSetUp } from './useFirebaseRemoteConfigSetUp';

const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

describe('useFirebaseRemoteConfigSetUp', () => {
  beforeEach(() => recordingRemoteConfig.reset());

  it('stays loading while the fetch hangs, then completes once with the fetched values active', async () => {
    recordingRemoteConfig.holdFetch();
    recordingRemoteConfig.setFetchedValues({ ux_cam_enabled: true });
    // Created outside the render callback, because the hook runs the set-up again for a new
    // `onComplete` identity.
    const onComplete = jest.fn();

    const { result } = renderHook(() => useFirebaseRemoteConfigSetUp({ onComplete }), {
      wrapper: strict,
    });
    const fetches = () => recordingRemoteConfig.calls.filter((call) => call.operation === 'fetchAndActivate');
    // The wait is needed because the set-up starts in a later task, not during renderHook.
    await waitFor(() => expect(fetches()).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
    expect(isFeatureFlagEnabled('ux_cam_enabled')).toBe(false);

    await act(async () => recordingRemoteConfig.releaseFetch());

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(isFeatureFlagEnabled('ux_cam_enabled')).toBe(true);
    // Counted again at the end, to catch a second run that strict mode's repeated mount effect
    // might have started late.
    expect(fetches()).toHaveLength(1);
  });

  it('completes with the defaults when the fetch fails', async () => {
    recordingRemoteConfig.holdFetch();
    const onComplete = jest.fn();
    const { result } = renderHook(() => useFirebaseRemoteConfigSetUp({ onComplete }));
    await waitFor(() =>
      expect(recordingRemoteConfig.calls.map(({ operation }) => operation)).toContain('fetchAndActivate'),
    );

    await act(async () => recordingRemoteConfig.failFetch(new Error('offline')));

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // One default that is true and one that is false, so a reader stuck on either value would
    // fail.
    expect(isFeatureFlagEnabled('pet_tickets_enabled')).toBe(true);
    expect(isFeatureFlagEnabled('braze_enabled')).toBe(false);
  });
});
