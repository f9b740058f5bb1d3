/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { call, json } from '../../../../../dev-server/testing/plainHttp';

import {
  renderSignedIn,
  withStandInAccounts,
} from '@src/features/user-profile/log-in-stack/testing/standInAccounts';
import type * as UseAuthModule from '@src/features/user-profile/log-in-stack/useAuth';
import type * as StoreModule from '@booking-model/store/store';
import type * as FormModule from './useContactDetailsForm';

// The stand-in answers the profile; the test's own modules load once the clients point at it.
jest.mock('@app/config', () => {
  // The env and baseURLs objects are copied, so an address written into them changes this test's
  // config and leaves the actual module's objects as they were.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

const accounts = withStandInAccounts();

let useAuth: typeof UseAuthModule.useAuth;
let createAppStore: typeof StoreModule.createAppStore;
let useContactDetailsForm: typeof FormModule.useContactDetailsForm;

beforeAll(async () => {
  ({ useAuth } = require('@src/features/user-profile/log-in-stack/useAuth'));
  ({ createAppStore } = require('@booking-model/store/store'));
  ({ useContactDetailsForm } = require('./useContactDetailsForm'));
});

/**
 * These values are both written to the profile and used as the reference the form is compared
 * with.
 */
const SAVED = { email: 'nora@example.org', phone: '6912345678', phoneCode: '+30' };

const withStore = () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={accounts.queryClient}>
      <StoreProvider store={store}>{children}</StoreProvider>
    </QueryClientProvider>
  );
  return { store, wrapper };
};
const useForm = () => ({ auth: useAuth(), form: useContactDetailsForm() });

/**
 * The store is handed out with the view so a test can dispatch into the session and read back what
 * the hook wrote there.
 */
const render = () => {
  const { store, wrapper } = withStore();
  return { store, view: renderHook(useForm, { wrapper }) };
};

describe('useContactDetailsForm', () => {
  it('wants the profile updated exactly while e-mail, phone or code differ from the saved ones', async () => {
    // An account whose profile already holds the contact details.
    const signIn = await call(accounts.standIn.url, '/auth/users/google', {
      method: 'POST',
      body: { externalToken: 'sim-google:nora@example.org' },
    });
    const { userUid, idToken } = json(signIn) as { userUid: string; idToken: string };
    const saved = await call(accounts.standIn.url, `/users/${userUid}/contact-details`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${idToken}` },
      body: { name: 'NORA', surname: 'LIND', ...SAVED },
    });
    expect(saved.status).toBe(200);

    // The fresh store holds no contact details from a test, so the initial values have to come
    // from the profile saved above.
    const view = await renderSignedIn(useForm, 'nora@example.org', withStore().wrapper);
    // Wait for `initial`, not for the form: the form took its values at the first render and
    // follows a later profile only when reset is called.
    await waitFor(() => expect(view.result.current.form.initial.contactDetails.email).toBe(SAVED.email));
    act(() => view.result.current.form.reset());
    await waitFor(() =>
      expect(view.result.current.form.contactDetailsForm.contactDetails).toMatchObject(SAVED),
    );
    expect(view.result.current.form.wantsToUpdateContactDetails).toBe(false);

    // Changing the phone alone is enough. Putting the saved number back turns the wish off again,
    // which shows that values are compared and not merely that something was edited.
    act(() => view.result.current.form.updateContactDetailsForm({ contactDetails: { phone: '6999999999' } }));
    await waitFor(() => expect(view.result.current.form.wantsToUpdateContactDetails).toBe(true));
    act(() => view.result.current.form.updateContactDetailsForm({ contactDetails: { phone: SAVED.phone } }));
    await waitFor(() => expect(view.result.current.form.wantsToUpdateContactDetails).toBe(false));

    // A toggle by the user holds until the next change.
    act(() => view.result.current.form.toggleWantsToUpdateContactDetails());
    // The fields still equal the saved ones, so the comparison would give false; its effect does
    // not run again because none of its inputs changed.
    expect(view.result.current.form.wantsToUpdateContactDetails).toBe(true);
  });

  it('takes the session first, keeps a rejected e-mail out of the session, and trims an accepted one', async () => {
    const { store, view } = render();
    act(() => {
      // The phone is left out of the payload. The language's phone code may also be known here, so
      // the +39 expected below shows that the session's code goes before it.
      store.dispatch({
        type: 'contactDetails/detailsUpdated',
        payload: { email: 'kept@example.org', phoneCode: '+39' },
      });
    });
    await waitFor(() =>
      expect(view.result.current.form.initial.contactDetails.email).toBe('kept@example.org'),
    );
    act(() => view.result.current.form.reset());
    expect(view.result.current.form.contactDetailsForm.contactDetails).toMatchObject({
      email: 'kept@example.org',
      phoneCode: '+39',
    });

    // `void` drops the returned boolean, so act receives a callback without a result. The refused
    // text puts a message in the form, but the session keeps the earlier address.
    act(() => void view.result.current.form.checkEmail('abc'));
    expect(view.result.current.form.contactDetailsForm.formErrors.email?.message).toBeDefined();
    expect(store.getState().bookingFlow.contactDetails.email).toBe('kept@example.org');

    // The trailing blank must be gone in the form and in the session alike, and the message left
    // by "abc" must be cleared by the accepted check.
    act(() => void view.result.current.form.checkEmail('new@example.org '));
    expect(view.result.current.form.contactDetailsForm.contactDetails.email).toBe('new@example.org');
    expect(view.result.current.form.contactDetailsForm.formErrors.email).toBeUndefined();
    expect(store.getState().bookingFlow.contactDetails.email).toBe('new@example.org');
  });
});
