import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '@app/localization';
import { recordingBraze } from '@platform/braze';
import { errorReporter } from '@platform/error-reporter';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { createCRSQueryKey } from '@booking-model/crs';

import { markFirstScreenShown } from '@app/utils/firstScreen';
import { AppInit } from './AppInit';

const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

// The stored copy of the list is read in the background: a test goes on once it has been read.
const settle = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

const renderAppInit = async () => {
  render(
    <QueryClientProvider client={queryClient}>
      <AppInit>
        <Text>first screen</Text>
      </AppInit>
    </QueryClientProvider>,
  );
  await settle();
};

const hasCRSQuery = (language: 'en' | 'de') =>
  queryClient.getQueryCache().findAll({ queryKey: createCRSQueryKey(language) }).length > 0;

const brazeLanguages = () =>
  recordingBraze.calls.flatMap((call) => (call.call === 'setLanguage' ? [call.language] : []));

beforeEach(async () => {
  recordingFirebaseAuth.reset();
  await act(() => changeLanguage('en'));
  recordingBraze.reset();
  errorReporter.reset();
});

afterEach(() => queryClient.clear());

describe('AppInit', () => {
  it('draws its children at once and starts the logger without a user for a guest', async () => {
    // No anonymous user can be made (offline): the user stays a guest.
    recordingFirebaseAuth.setFailure('signInAnonymously', new Error('offline'));
    await renderAppInit();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(errorReporter.initCount).toBe(1);
    expect(errorReporter.user).toBeNull();
  });

  it('tags reports with the anonymous user once it is there', async () => {
    await renderAppInit();
    // The anonymous sign-in takes turns of the event loop that a busy machine spreads out.
    await waitFor(() =>
      expect(errorReporter.user).toEqual({ id: recordingFirebaseAuth.getCurrentUser()?.uid }),
    );
  });

  it('gives the starting language to marketing and, once the first screen is drawn, the companies list', async () => {
    await renderAppInit();
    expect(brazeLanguages()).toEqual(['en']);
    // Nothing on the first screen reads the list: it is not asked for while that screen is drawn.
    expect(hasCRSQuery('en')).toBe(false);
    await act(() => markFirstScreenShown());
    await waitFor(() => expect(hasCRSQuery('en')).toBe(true));
  });

  it('follows a language change in marketing and the companies list at once', async () => {
    await renderAppInit();
    await act(() => changeLanguage('de'));
    await waitFor(() => expect(hasCRSQuery('de')).toBe(true));
    expect(brazeLanguages()).toEqual(['en', 'de']);
  });
});
