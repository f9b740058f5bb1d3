/*
 * Sets up the Redux store and query client that results components need under test, with the ports
 * list seeded in the cache. Each call creates its own store and client, so state does not leak
 * between tests that call it separately.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { supportedLanguages } from '@app/localization';
import type { SearchItem } from '@booking-model/schemas';
import { newSearchRequested } from '@booking-model/store';
import { createTestStore, type TestStore } from '@booking-model/store/testing/storeFixtures';

import { createAllPortsQueryKey } from '../../search/ports/allPorts';
import { createPortsList, type Port } from '../../search/ports/port';

export const testPorts: Port[] = [
  {
    code: 'HBR',
    fullName: 'Harbourtown Port',
    shortName: 'Harbourtown',
    countryName: 'Ionia',
    qbName: 'Harbourtown',
  },
  {
    code: 'NIS',
    fullName: 'Northisle Port',
    shortName: 'Northisle',
    countryName: 'Ionia',
    qbName: 'Northisle',
  },
  {
    code: 'SIS',
    fullName: 'Southisle Port',
    shortName: 'Southisle',
    countryName: 'Ionia',
    qbName: 'Southisle',
  },
];

/** The real store and query cache, the ports list already held, the given legs searched. */
export const createResultsProviders = (items: SearchItem[] = []) => {
  const store: TestStore = createTestStore();
  // With no items nothing is dispatched, and the store keeps its initial state.
  if (items.length > 0) store.dispatch(newSearchRequested(items));
  // Retries are off so that a failing query reports its error at once instead of after repeated
  // delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The cache key depends on the language, so the same list is stored under each supported one.
  supportedLanguages.forEach((language) =>
    queryClient.setQueryData(createAllPortsQueryKey(language), createPortsList(testPorts)),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, wrapper };
};
