import {
  type OccludableView,
  type ScreenRecorder,
  type ScreenRecordingConfiguration,
  type ScreenRecordingProperties,
} from './screenRecorder';
import { recordBounded } from '@platform/recording/recordBounded';

export type RecordedScreenRecordingEvent = { name: string; properties: ScreenRecordingProperties };

/**
 * The screen recorder kept in memory, for the browser build and for tests: it keeps what it
 * was given; tests set the link of the running recording or make the link lookup fail.
 */
export class RecordingScreenRecorder implements ScreenRecorder {
  schematicRecordings = false;
  /** Every configuration the service was started with, in order. */
  readonly starts: ScreenRecordingConfiguration[] = [];
  readonly taggedScreenNames: string[] = [];
  readonly occludedViews: OccludableView[] = [];
  readonly events: RecordedScreenRecordingEvent[] = [];
  private sessionUrl: string | null = null;
  private sessionUrlFailure: Error | null = null;

  optIntoSchematicRecordings = (): void => {
    this.schematicRecordings = true;
  };

  startWithConfiguration = (configuration: ScreenRecordingConfiguration): void => {
    this.starts.push({ ...configuration });
  };

  urlForCurrentSession = async (): Promise<string | null> => {
    if (this.sessionUrlFailure) throw this.sessionUrlFailure;
    return this.sessionUrl;
  };

  tagScreenName = (screenName: string): void => {
    recordBounded(this.taggedScreenNames, screenName);
  };

  occludeSensitiveView = (view: OccludableView): void => {
    this.occludedViews.push(view);
  };

  logEvent = (name: string, properties: ScreenRecordingProperties): void => {
    recordBounded(this.events, { name, properties: { ...properties } });
  };

  /** The link that the running recording reports, or null for no recording. */
  setSessionUrl(url: string | null): void {
    this.sessionUrl = url;
  }

  /** Makes every later link lookup fail with the error, until cleared with null. */
  setSessionUrlFailure(error: Error | null): void {
    this.sessionUrlFailure = error;
  }

  reset(): void {
    this.schematicRecordings = false;
    this.starts.length = 0;
    this.taggedScreenNames.length = 0;
    this.occludedViews.length = 0;
    this.events.length = 0;
    this.sessionUrl = null;
    this.sessionUrlFailure = null;
  }
}
