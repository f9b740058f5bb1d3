import { firebaseAnalytics, type FirebaseAnalyticsParams } from '@platform/firebase-analytics';
import { ExceptionType, exceptionLogger } from '@src/services/exception-logger';

export const FIREBASE_EVENT_NAME_MAX_LENGTH = 40;

const EVENT_NAMES_REFERENCE = 'https://firebase.google.com/docs/reference/cpp/group/event-names';

/**
 * Sends one event to Firebase Analytics. A name Firebase would drop fails at once, before
 * anything is sent; a failed send is reported and goes no further.
 */
export const logFirebaseEvent = async (name: string, params: FirebaseAnalyticsParams): Promise<void> => {
  if (name.length > FIREBASE_EVENT_NAME_MAX_LENGTH) {
    throw new Error(
      `Firebase does not support event names longer than ${FIREBASE_EVENT_NAME_MAX_LENGTH} characters: ` +
        `"${name}" has ${name.length}. See ${EVENT_NAMES_REFERENCE}`,
    );
  }
  try {
    await firebaseAnalytics.logEvent(name, params);
  } catch (error) {
    exceptionLogger.log({
      name: 'Log firebase event failed',
      type: ExceptionType.OPERATION_FAILED,
      section: 'Firebase Analytics',
      payload: { error },
    });
  }
};
