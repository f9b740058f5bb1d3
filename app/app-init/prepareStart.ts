import { http } from '@app/http/http';
import { finalReducer } from '@booking-model/store/final/finalSlice';
import { rootEpic } from '@booking-model/store/finalEpic';
import { searchQueryLegsReducer } from '@booking-model/store/legs/searchQueryLegsSlice';
import { rootReducer } from '@booking-model/store/rootReducer';
import { seatingReducer } from '@booking-model/store/seating/seatingSlice';
import { store } from '@booking-model/store/store';
import { contactDetailsReducer } from '@booking-model/store/travellers/contactDetailsSlice';
import { passengersReducer } from '@booking-model/store/travellers/passengersSlice';
import { vehiclesReducer } from '@booking-model/store/travellers/vehiclesSlice';
import { subscribeToInternetReachableOrUnknown } from '@platform/network/network';
import { createStackNavigator } from '@react-navigation/stack';
import { ofetch } from 'ofetch';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runStepByStep } from '@app/utils/runStepByStep';

/**
 * Runs, in short steps while the loading view shows, the first use of what the providers need
 * first and would otherwise run in one long piece: the store (the slices, the reducers' shape
 * check, the epics with the stream library, the store itself with its middleware running), the
 * request clients with their fetch library, the connection-status reader and the navigation
 * libraries. Each step is the first use of its modules, which run where first used; it starts
 * nothing (no request, no listener), and whatever is not done by the time it is needed is done
 * there, as before.
 */
export const prepareStart = (): void =>
  runStepByStep([
    () => [searchQueryLegsReducer, seatingReducer],
    () => [finalReducer, passengersReducer, vehiclesReducer, contactDetailsReducer],
    () => rootReducer,
    () => rootEpic,
    () => store,
    () => [http, ofetch],
    () => subscribeToInternetReachableOrUnknown,
    () => [createStackNavigator, SafeAreaProvider],
  ]);
