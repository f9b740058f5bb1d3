// Browser tests of a development build read what the vendor ports recorded, and hand the
// remote settings the start's fetch brings. A production build or a phone exposes nothing.
import { Platform } from 'react-native';
import { z } from 'zod/mini';

import { env } from '@app/config/env';
import { recordSchema } from '@app/utils/recordSchema';
import { recordingBraze } from '@platform/braze';
import { errorReporter } from '@platform/error-reporter/errorReporter';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingInstabug } from '@platform/instabug';
import { recordingMetaAppEvents } from '@platform/meta';
import { recordingRemoteConfig } from '@platform/remote-config';
import { recordingScreenRecorder } from '@platform/uxcam';

/** Set by a test's start script before the app loads. */
export const TEST_SETUP_KEY = '__quillanbrekTestSetup';
/** A function the page's tests call for the recordings as one JSON text. */
export const TEST_RECORDINGS_KEY = '__quillanbrekRecordings';

const TestSetupSchema = z.object({
  remoteValues: z.optional(recordSchema(z.string(), z.union([z.string(), z.number(), z.boolean()]))),
});

/** What every recording port holds, in one value a test can read. */
const collectRecordings = () => ({
  analytics: { events: recordingFirebaseAnalytics.events, searches: recordingFirebaseAnalytics.searches },
  screenRecorder: {
    events: recordingScreenRecorder.events,
    taggedScreenNames: recordingScreenRecorder.taggedScreenNames,
  },
  reports: errorReporter.reports.map(({ kind, error, message, level, tags, extra, user }) => ({
    kind,
    error,
    message,
    level,
    tags,
    extra,
    user,
  })),
  marketing: recordingBraze.calls,
  support: recordingInstabug.calls,
  meta: recordingMetaAppEvents.calls,
});

/** JSON of any value: failures by name, message and stack; a value met twice on one path once. */
export const toRecordingJSON = (value: unknown): string => {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'bigint') return item.toString();
    if (item instanceof Error) return { name: item.name, message: item.message, stack: item.stack };
    if (typeof item === 'object' && item !== null) {
      if (seen.has(item)) return '[Circular]';
      seen.add(item);
    }
    return item;
  });
};

type Target = Record<string, unknown>;

/** Installs the bridge on `target` in a development build in the browser; tells whether it did. */
export const installTestBridge = (
  target: Target = globalThis as unknown as Target,
  { isProduction = env.isProduction, os = Platform.OS }: { isProduction?: boolean; os?: string } = {},
): boolean => {
  if (isProduction || os !== 'web') return false;
  const setup = TestSetupSchema.safeParse(target[TEST_SETUP_KEY] ?? {});
  if (setup.success && setup.data.remoteValues)
    recordingRemoteConfig.setFetchedValues(setup.data.remoteValues);
  Object.defineProperty(target, TEST_RECORDINGS_KEY, {
    value: () => toRecordingJSON(collectRecordings()),
    configurable: true,
  });
  return true;
};
