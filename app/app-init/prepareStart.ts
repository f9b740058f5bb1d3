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
import { defaultCustomerSupportData } from '@telemetry/remote-config/customerSupport';
import { defaultRemoteConfig } from '@telemetry/remote-config/defaultRemoteConfig';
import { defaultBannedVersions } from '@telemetry/version-checking/bannedVersions';

import { runStepByStep } from '@app/utils/runStepByStep';

/**
 * Runs, in short steps while the loading view shows, the first use of what the start needs next
 * and would otherwise run in one long piece: the remote settings' defaults (their schemas) that
 * the set-up registers, then the store (the slices, the reducers' shape check, the epics with the
 * stream library, the store itself with its middleware running), then the request clients. Each
 * step is the first use of its modules, which run where first used; whatever is not done by the
 * time it is needed is done there, as before.
 */
export const prepareStart = (): void =>
  runStepByStep([
    () => defaultCustomerSupportData,
    () => defaultBannedVersions,
    () => defaultRemoteConfig,
    () => [searchQueryLegsReducer, seatingReducer],
    () => [finalReducer, passengersReducer, vehiclesReducer, contactDetailsReducer],
    () => rootReducer,
    () => rootEpic,
    () => store,
    () => http,
  ]);
