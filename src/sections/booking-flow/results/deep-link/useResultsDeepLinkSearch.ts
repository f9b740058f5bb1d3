import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { newSearchRequested, useRootDispatch } from '@booking-model/store';

import { useAllPorts } from '@src/sections/booking-flow/search';
import { getSearchPayload, isResultsScreenRouteParams } from './resultsDeepLink';

/**
 * Starts the search of a results link once per distinct link, as soon as the ports list has
 * settled; a later refetch of the list leaves the legs, their dates and choices alone.
 */
export const useResultsDeepLinkSearch = (params: unknown): void => {
  const navigation = useNavigation();
  const dispatch = useRootDispatch();
  const { localizePort, isLoading } = useAllPorts();
  const handled = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (params === undefined || isLoading) return;
    const key = JSON.stringify(params);
    if (handled.current === key) return;
    handled.current = key;
    if (!isResultsScreenRouteParams(params)) {
      navigation.goBack();
      return;
    }
    const items = getSearchPayload(params, (code) => localizePort(code) !== undefined);
    if (items === undefined) navigation.goBack();
    else dispatch(newSearchRequested(items));
  }, [params, isLoading, localizePort, navigation, dispatch]);
};
