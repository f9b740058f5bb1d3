// What the app needs of the screen-recording service: starting it, the link of the
// running recording, named screens, masked views and events with properties.

export type ScreenRecordingConfiguration = {
  /** The service's application key, a deployment value. */
  userAppKey: string;
  /** Off, so that recordings carry only the screen names the app tags itself. */
  enableAutomaticScreenNameTagging: boolean;
};

export type ScreenRecordingPropertyValue = string | number | boolean;

export type ScreenRecordingProperties = Readonly<Record<string, ScreenRecordingPropertyValue>>;

/** A native view handle, as a view's ref gives it. */
export type OccludableView = object;

export type ScreenRecorder = {
  optIntoSchematicRecordings: () => void;
  startWithConfiguration: (configuration: ScreenRecordingConfiguration) => void;
  /** The web link of the running recording; nothing while none runs. */
  urlForCurrentSession: () => Promise<string | null | undefined>;
  tagScreenName: (screenName: string) => void;
  /** Masks the whole area of the view in recordings. */
  occludeSensitiveView: (view: OccludableView) => void;
  logEvent: (name: string, properties: ScreenRecordingProperties) => void;
};
