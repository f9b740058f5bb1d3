import { createRemoteConfigValue } from './readRemoteValue';
import {
  RemoteValueSource,
  type RemoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigDefaultValue,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './remoteConfig';

export type RemoteConfigOperation = 'setDefaults' | 'setConfigSettings' | 'fetchAndActivate';

export type RemoteConfigCall =
  | { operation: 'setDefaults'; defaults: RemoteConfigDefaults }
  | { operation: 'setConfigSettings'; settings: RemoteConfigSettings }
  | { operation: 'fetchAndActivate' };

// A held fetch settles with an error to throw, or undefined to go on.
type FetchGate = { outcome: Promise<Error | undefined>; settle: (error: Error | undefined) => void };

const createFetchGate = (): FetchGate => {
  let settle: (error: Error | undefined) => void = () => undefined;
  const outcome = new Promise<Error | undefined>((resolve) => {
    settle = resolve;
  });
  return { outcome, settle };
};

/**
 * Remote configuration kept in memory, for the browser build and for tests.
 * Tests put values "on the server" with `setFetchedValues`, make operations fail, hold the fetch
 * open to see the app waiting, and read the calls made.
 */
export class RecordingRemoteConfig implements RemoteConfig {
  readonly calls: RemoteConfigCall[] = [];
  private defaults: Record<string, RemoteConfigDefaultValue> = {};
  private fetched: Record<string, RemoteConfigDefaultValue> = {};
  private activated: Record<string, RemoteConfigDefaultValue> = {};
  private settings: RemoteConfigSettings | undefined;
  private readonly failures = new Map<RemoteConfigOperation, Error>();
  private heldFetch: FetchGate | undefined;

  setDefaults = async (defaults: RemoteConfigDefaults): Promise<void> => {
    this.calls.push({ operation: 'setDefaults', defaults });
    this.throwIfFailing('setDefaults');
    this.defaults = { ...defaults };
  };

  setConfigSettings = async (settings: RemoteConfigSettings): Promise<void> => {
    this.calls.push({ operation: 'setConfigSettings', settings });
    this.throwIfFailing('setConfigSettings');
    this.settings = { ...settings };
  };

  fetchAndActivate = async (): Promise<boolean> => {
    this.calls.push({ operation: 'fetchAndActivate' });
    const gate = this.heldFetch;
    if (gate) {
      const error = await gate.outcome;
      if (this.heldFetch === gate) this.heldFetch = undefined;
      if (error) throw error;
    }
    this.throwIfFailing('fetchAndActivate');
    const changed = Object.keys(this.fetched).length > 0;
    this.activated = { ...this.fetched };
    return changed;
  };

  getValue = (key: string): RemoteConfigValue => {
    if (Object.hasOwn(this.activated, key)) {
      return createRemoteConfigValue(this.activated[key], RemoteValueSource.REMOTE);
    }
    if (Object.hasOwn(this.defaults, key)) {
      return createRemoteConfigValue(this.defaults[key], RemoteValueSource.DEFAULT);
    }
    return createRemoteConfigValue(undefined, RemoteValueSource.STATIC);
  };

  /** The values the next `fetchAndActivate` brings; they are not active before it. */
  setFetchedValues(values: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    this.fetched = { ...values };
  }

  /** Fetches and activates at once, for tests that need remote values without the set-up. */
  activateValues(values: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    this.fetched = { ...values };
    this.activated = { ...values };
  }

  /** Makes every later call of the operation fail with the error, until cleared with null. */
  setFailure(operation: RemoteConfigOperation, error: Error | null): void {
    if (error) this.failures.set(operation, error);
    else this.failures.delete(operation);
  }

  /** Keeps the next `fetchAndActivate` pending until `releaseFetch` or `failFetch` settles it. */
  holdFetch(): void {
    this.heldFetch = createFetchGate();
  }

  releaseFetch(): void {
    this.heldFetch?.settle(undefined);
  }

  failFetch(error: Error): void {
    this.heldFetch?.settle(error);
  }

  getConfigSettings(): RemoteConfigSettings | undefined {
    return this.settings;
  }

  reset(): void {
    this.calls.length = 0;
    this.defaults = {};
    this.fetched = {};
    this.activated = {};
    this.settings = undefined;
    this.failures.clear();
    this.heldFetch = undefined;
  }

  private throwIfFailing(operation: RemoteConfigOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }
}
