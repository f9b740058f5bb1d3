import type { CaptureContext, ErrorReporter } from '@platform/error-reporter';

type StateReader = () => unknown;

/**
 * Where the store enhancer leaves a reader of the (redacted) store state, and
 * where reporters take it from. It imports nothing of the store, so the error
 * reporting layer can use it without loading the store.
 */
export type StoreStateForReports = {
  setReader(reader: StateReader | undefined): void;
  /** The state to attach to a report, or undefined before a store exists. */
  read(): unknown;
};

export const createStoreStateForReports = (): StoreStateForReports => {
  let reader: StateReader | undefined;
  return {
    setReader(next) {
      reader = next;
    },
    read() {
      return reader?.();
    },
  };
};

/** The app store's slot. */
export const storeStateForReports = createStoreStateForReports();

const withState = (source: StoreStateForReports, context: CaptureContext = {}): CaptureContext => {
  const state = source.read();
  return state === undefined ? context : { ...context, extra: { ...context.extra, state } };
};

/** A reporter that attaches the latest store state to every report under `extra.state`. */
export const withStoreState = (
  reporter: ErrorReporter,
  source: StoreStateForReports = storeStateForReports,
): ErrorReporter => ({
  init: (options) => reporter.init(options),
  setUser: (user) => reporter.setUser(user),
  captureException: (error, context) => reporter.captureException(error, withState(source, context)),
  captureMessage: (message, context) => reporter.captureMessage(message, withState(source, context)),
});
