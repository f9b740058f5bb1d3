import {
  type FirebaseAnalytics,
  type FirebaseAnalyticsParams,
  type FirebaseSearchParams,
} from './firebaseAnalytics';
import { recordBounded } from '@platform/recording/recordBounded';

export type FirebaseAnalyticsOperation = 'logEvent' | 'logSearch' | 'setAnalyticsCollectionEnabled';

export type LoggedFirebaseEvent = { name: string; params: FirebaseAnalyticsParams };

/**
 * Firebase Analytics kept in memory, for the browser build and for tests: it keeps what it
 * was given, and tests make operations fail.
 */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly events: LoggedFirebaseEvent[] = [];
  readonly searches: FirebaseSearchParams[] = [];
  /** The last setting of the collection switch; absent while it was never set. */
  collectionEnabled: boolean | undefined = undefined;
  private readonly failures = new Map<FirebaseAnalyticsOperation, Error>();

  logEvent = async (name: string, params: FirebaseAnalyticsParams): Promise<void> => {
    this.throwIfFailing('logEvent');
    recordBounded(this.events, { name, params: { ...params } });
  };

  logSearch = async (params: FirebaseSearchParams): Promise<void> => {
    this.throwIfFailing('logSearch');
    recordBounded(this.searches, { ...params });
  };

  setAnalyticsCollectionEnabled = async (enabled: boolean): Promise<void> => {
    this.throwIfFailing('setAnalyticsCollectionEnabled');
    this.collectionEnabled = enabled;
  };

  /** Makes every later call of the operation fail with the error, until cleared with null. */
  setFailure(operation: FirebaseAnalyticsOperation, error: Error | null): void {
    if (error) this.failures.set(operation, error);
    else this.failures.delete(operation);
  }

  reset(): void {
    this.events.length = 0;
    this.searches.length = 0;
    this.collectionEnabled = undefined;
    this.failures.clear();
  }

  private throwIfFailing(operation: FirebaseAnalyticsOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }
}
