import { type TrackingPermission, TrackingPermissionStatus } from './trackingPermission';

/**
 * The tracking permission kept in memory. A browser has no such permission, so it answers
 * "unavailable" until a test sets another answer or a failure.
 */
export class RecordingTrackingPermission implements TrackingPermission {
  requests = 0;
  private answer: TrackingPermissionStatus = TrackingPermissionStatus.UNAVAILABLE;
  private failure: Error | null = null;

  request = async (): Promise<TrackingPermissionStatus> => {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  };

  setAnswer(answer: TrackingPermissionStatus): void {
    this.answer = answer;
  }

  /** Makes every later request fail with the error, until cleared with null. */
  setFailure(error: Error | null): void {
    this.failure = error;
  }

  reset(): void {
    this.requests = 0;
    this.answer = TrackingPermissionStatus.UNAVAILABLE;
    this.failure = null;
  }
}
