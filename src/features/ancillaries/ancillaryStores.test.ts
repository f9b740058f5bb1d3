/*
 * Exercises the accepted choices and the stored replies through their hooks and getState. The
 * stores are module-wide, so state set in one test is still there in the next unless it is reset.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAcceptedAncillariesStore } from './acceptedAncillariesStore';
import { useAncillaries, useAncillariesResponseStore } from './ancillariesResponseStore';

describe('travel-extras stores', () => {
  it('accepts by type and resets all four to not accepted', () => {
    const store = useAcceptedAncillariesStore.getState();
    act(() => store.toggleAccepted('FLEXI'));
    act(() => store.toggleAccepted('SUPPORT_PLUS'));
    // State is fetched again here because the object taken at the start is a snapshot from before
    // the toggles.
    expect(useAcceptedAncillariesStore.getState().getIsAccepted('FLEXI')).toBe(true);
    act(() => useAcceptedAncillariesStore.getState().reset());
    const after = useAcceptedAncillariesStore.getState();
    // FLEXI and SUPPORT_PLUS were switched on above and the other two never were, so both cases
    // must end as false.
    expect(
      ['FLEXI', 'SUPPORT_PLUS', 'TRAVEL_INSURANCE', 'CANCELLATION_PROTECTION'].map((type) =>
        after.getIsAccepted(type as 'FLEXI'),
      ),
    ).toEqual([false, false, false, false]);
  });

  it('drops both stored replies on reset', () => {
    useAncillariesResponseStore.getState().setResponse({ coupon: 'X' });
    useAncillariesResponseStore.getState().setResponseWithoutCoupon({ offers: [] });
    const { result } = renderHook(() => useAncillaries());
    act(() => result.current.reset());
    expect(useAncillariesResponseStore.getState().response).toBeUndefined();
    expect(useAncillariesResponseStore.getState().responseWithoutCoupon).toBeUndefined();
  });
});
