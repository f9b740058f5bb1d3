/*
 * Checks the chain of ports made from a saved search, and the row of pills built on it. The saved
 * searches are mocked, the port list is put straight into the query cache and the search context
 * is a small stub, so a render needs no network and no real mask. A press is then followed to both
 * its results, the call that fills the mask and the recorded analytics event.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { type SavedSearch } from '@src/features/user-profile';

import { createPortsList } from '../ports/port';
import { SearchContext, type SearchContextValue } from '../state/SearchContext';
import { getInitialState } from '../state/searchMaskState';

import { createSearchPorts } from './createSearchPorts';
import { RecentSearches } from './RecentSearches';

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The hook reads current at each call, so a test sets it before it
 * renders.
 */
const mockSearches: { current: SavedSearch[] } = { current: [] };
jest.mock('../handover/useSavedSearches', () => ({
  useSavedSearches: () => ({ searches: mockSearches.current, save: () => undefined }),
}));

const leg = (from: string, to: string) => ({
  departurePortId: from,
  arrivalPortId: to,
  departureDateIso: '2031-05-01T00:00:00Z',
});
/**
 * JTRX is absent from the port list below, which makes this search cover the fallback name too.
 */
const hop: SavedSearch = { searchCode: 'S1', searchItems: [leg('PIR', 'HER'), leg('HER', 'JTRX')] };

describe('createSearchPorts', () => {
  it('takes the first departure, then every arrival, with keys telling them apart', () => {
    // HER joins the two legs and appears once, as the first arrival. The index in the key keeps a
    // port visited twice apart.
    expect(createSearchPorts(hop)).toEqual([
      { id: 'PIR', key: 'PIR0_DEP' },
      { id: 'HER', key: 'HER0_ARR' },
      { id: 'JTRX', key: 'JTRX1_ARR' },
    ]);
  });
});

describe('RecentSearches', () => {
  const queryClient = new QueryClient();
  // The list goes in under the key for English. The hook's query never goes stale, so this entry
  // serves as it is and nothing is fetched.
  queryClient.setQueryData(
    ['all-ports', 'en'],
    createPortsList([
      {
        code: 'PIR',
        fullName: 'Piraeus (Athens)',
        shortName: 'Piraeus',
        countryName: 'Greece',
        qbName: 'PIR',
      },
      {
        code: 'HER',
        fullName: 'Heraklion (Crete)',
        shortName: 'Heraklion',
        countryName: 'Greece',
        qbName: 'HER',
      },
    ]),
  );
  const prefill = jest.fn();
  const context = {
    state: getInitialState(),
    prefillFormWithRecentSearch: prefill,
  } as unknown as SearchContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SearchContext.Provider value={context}>{children}</SearchContext.Provider>
    </QueryClientProvider>
  );

  beforeEach(() => recordingFirebaseAnalytics.reset());

  it('shows a pill per search with short names, the code start for unknown ports, and fills the mask on a press', async () => {
    mockSearches.current = [hop, { searchCode: 'S2', searchItems: [leg('HER', 'PIR')] }];
    render(<RecentSearches />, { wrapper });
    // The label carries the short names, and JTR is the first three characters of the unlisted
    // JTRX.
    fireEvent.press(screen.getByRole('button', { name: 'Piraeus – Heraklion – JTR' }));
    expect(prefill).toHaveBeenCalledWith(hop);
    expect(screen.getByRole('button', { name: 'Heraklion – Piraeus' })).toBeTruthy();
    // The press handler doesn't wait for the logging, so the event may arrive after the press
    // returns.
    await waitFor(() =>
      expect(recordingFirebaseAnalytics.events.map(({ name }) => name)).toEqual(['recent_search_clicked']),
    );
  });

  it('stays closed without searches', () => {
    mockSearches.current = [];
    render(<RecentSearches />, { wrapper });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
