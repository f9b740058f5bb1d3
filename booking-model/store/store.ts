import { configureStore, Tuple, type Action, type StoreEnhancer } from '@reduxjs/toolkit';
import { createEpicMiddleware, type EpicMiddleware } from 'redux-observable';

import { configureDebugBridge } from './debugBridgeConfig';
import { rootEpic } from './finalEpic';
import { createErrorReporterEnhancer } from './reporting/errorReporterEnhancer';
import { rootReducer, type RootState } from './rootReducer';

type AppEpicMiddleware = EpicMiddleware<Action, Action, RootState>;

const createAppEpicMiddleware = (): AppEpicMiddleware => createEpicMiddleware<Action, Action, RootState>();

type AppStoreOptions = {
  preloadedState?: RootState;
  /** The store's only middleware; each store needs its own. */
  epicMiddleware?: AppEpicMiddleware;
  /** Store enhancers besides the middleware's own. */
  enhancers?: StoreEnhancer[];
};

/**
 * A store wired like the app's: its own epic middleware as the only
 * middleware (no thunks, no state checks: only plain action records travel
 * here), running the root epic. Nothing is persisted.
 */
export const createAppStore = ({
  preloadedState,
  epicMiddleware = createAppEpicMiddleware(),
  enhancers = [],
}: AppStoreOptions = {}) => {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () => new Tuple(epicMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }).concat(enhancers),
    devTools: false,
  });
  epicMiddleware.run(rootEpic);
  return created;
};

// Development builds connect the debug bridge before the store exists; release builds have none.
if (__DEV__) configureDebugBridge();

/** The middleware of the app's one store, running the root epic. */
export const epicMiddleware = createAppEpicMiddleware();

/** The app's one store; error reports carry its state, redacted. */
export const store = createAppStore({ epicMiddleware, enhancers: [createErrorReporterEnhancer()] });

type AppStore = ReturnType<typeof createAppStore>;
export type RootDispatch = AppStore['dispatch'];
