/*
 * Checks that the hook turns the params of a results link into one search, or leaves the screen
 * when they can't be used. Each case mounts a stack with the results route already open on top of
 * the search route, then reads the outcome from the store's query legs or from the text on screen.
 * The probe screens draw one word each, so the visible word tells which route is in front.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { supportedLanguages } from '@app/localization';
import { selectAllQueryLegs } from '@booking-model/store';

import { createAllPortsQueryKey } from '../../search/ports/allPorts';
import { createPortsList } from '../../search/ports/port';
import { createResultsProviders, testPorts } from '../testing/resultsProviders';
import { useResultsDeepLinkSearch } from './useResultsDeepLinkSearch';

const Stack = createStackNavigator();

const SearchProbe = () => <Text>search</Text>;

/**
 * Stands in for the results screen: the hook returns nothing, so its effects show only in the
 * store and in navigation.
 */
function LinkedResults({ route }: { route: { params?: object } }) {
  useResultsDeepLinkSearch(route.params);
  return <Text>results</Text>;
}

/**
 * Index 1 opens Results with Search beneath it, which gives `goBack` a screen to land on. The
 * store and query client are returned so that a test can act on them after mounting.
 */
const renderLink = (params: object) => {
  const providers = createResultsProviders();
  const view = render(
    <providers.wrapper>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Search' }, { name: 'Results', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Search" component={SearchProbe} />
          <Stack.Screen name="Results" component={LinkedResults} />
        </Stack.Navigator>
      </NavigationContainer>
    </providers.wrapper>,
  );
  return { ...providers, view };
};

describe('the search of a results link', () => {
  it('runs once per link, not again when the ports list is fetched anew', async () => {
    const { store, queryClient } = renderLink({ itinerary: 'HBR,NIS', day: '1' });
    await waitFor(() => expect(selectAllQueryLegs(store.getState())).toHaveLength(1));
    // The spy is set after the link's own search has arrived, so it records only what the refetch
    // causes.
    const dispatch = jest.spyOn(store, 'dispatch');
    await act(async () => {
      supportedLanguages.forEach((language) =>
        queryClient.setQueryData(createAllPortsQueryKey(language), createPortsList([...testPorts])),
      );
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown port', { itinerary: 'HBR,ZZZ', day: '1' }],
    ['parameters of the wrong shape', { itinerary: 'HBR,NIS' }],
  ])('goes back for %s', async (_case, params) => {
    const { store, view } = renderLink(params);
    await waitFor(() => expect(view.getByText('search')).toBeTruthy());
    expect(selectAllQueryLegs(store.getState())).toHaveLength(0);
  });
});
