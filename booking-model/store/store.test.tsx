import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useRootDispatch, useRootSelector } from './hooks';
import { storeStateForReports } from './reporting/storeStateForReports';
import { store } from './store';
import { selectContactDetails } from './travellers/travellerSelectors';
import { contactDetailsActions } from './travellers/contactDetailsSlice';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('the app store', () => {
  it('starts empty and serves screens through the root hooks', () => {
    expect(store.getState().bookingFlow).toEqual({
      searchQueryLegs: { ids: [], entities: {} },
      seating: { ids: [], entities: {} },
      finalFragments: { ids: [], entities: {} },
      passengers: { ids: [], entities: {} },
      vehicles: { ids: [], entities: {} },
      contactDetails: { phone: '', email: '', phoneCode: '', name: '', surname: '' },
    });

    const { result } = renderHook(
      () => ({ details: useRootSelector(selectContactDetails), dispatch: useRootDispatch() }),
      { wrapper },
    );
    act(() => {
      result.current.dispatch(contactDetailsActions.detailsUpdated({ name: 'Ada' }));
    });
    expect(result.current.details.name).toBe('Ada');
  });

  it('accepts only plain action records', () => {
    const thunk = (() => undefined) as unknown as Parameters<typeof store.dispatch>[0];
    expect(() => store.dispatch(thunk)).toThrow();
  });

  it('lets error reports read its state, redacted', () => {
    store.dispatch(contactDetailsActions.detailsUpdated({ email: 'ada@example.com' }));
    const reported = storeStateForReports.read() as ReturnType<typeof store.getState>;
    expect(reported.bookingFlow.contactDetails.email).toBe('[REDACTED]');
  });
});
