import type { StoreEnhancer } from '@reduxjs/toolkit';

import { redactBookingState } from './redactBookingState';
import {
  storeStateForReports,
  type StoreStateForReports,
} from '@src/services/exception-logger/storeStateForReports';

type ErrorReporterEnhancerOptions = {
  /** Turns the state into what a report may carry. */
  stateTransformer?: (state: unknown) => unknown;
  target?: StoreStateForReports;
};

/**
 * Lets error reports carry the store state as it is when the report is made.
 * The state is read and redacted only then, not on every dispatch.
 */
export const createErrorReporterEnhancer =
  ({
    stateTransformer = redactBookingState,
    target = storeStateForReports,
  }: ErrorReporterEnhancerOptions = {}): StoreEnhancer =>
  (createStore) =>
  (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    target.setReader(() => stateTransformer(store.getState()));
    return store;
  };
