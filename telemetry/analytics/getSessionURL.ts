import { screenRecorder } from '@platform/uxcam';

/** The web link of the running screen recording; nothing when none runs or the lookup fails. */
export const getSessionURL = async (): Promise<string | undefined> => {
  try {
    return (await screenRecorder.urlForCurrentSession()) ?? undefined;
  } catch {
    return undefined;
  }
};
