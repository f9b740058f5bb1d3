/*
 * Wraps one POST for the anonymous user's uid in a mutation and reports how it ended. After a
 * success the trips query of that uid is invalidated before the caller's callback runs; after a
 * failure an analytics and a marketing event go out, unless the user simply was not anonymous. The
 * caller's settled callback follows either outcome.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { dummyValidator, http } from '@app/http';
import { logEvent, MarketingEventName } from '@telemetry/marketing';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { createMyTripsQueryKey } from '../myTripsQueryKey';
import { migrationFailedEvent } from './logInEvents';
import { useAuth } from './useAuth';

const NON_ANONYMOUS_ERROR = 'Only anonymous users can migrate';

/** Asks the booking API to keep the anonymous user's data (trips) for this device. */
const migrateAnonymousUser = async (uid: string): Promise<void> => {
  await http.tideGate({
    url: `/users/${encodeURIComponent(uid)}/migration`,
    method: 'POST',
    section: 'User Profile',
    validator: dummyValidator,
  });
};

const logMigrationFailedBrazeEvent = (): void => logEvent(MarketingEventName.GUEST_MIGRATION_FAILED);

type MigrationCallbacks = {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
};

export const useAnonymousUserMigration = ({ onSuccess, onError, onSettled }: MigrationCallbacks = {}) => {
  const auth = useAuth();
  const queryClient = useQueryClient();
  const logAnalyticsEvent = useLogAnalyticsEvent();
  const { mutate, isPending } = useMutation({
    retry: 0,
    mutationFn: async () => {
      // Thrown inside the mutation, so a guest or signed-in caller still gets onError and
      // onSettled, while no request is sent.
      if (!auth.isAnonymous) throw new Error(NON_ANONYMOUS_ERROR);
      await migrateAnonymousUser(auth.userId);
    },
    onSuccess: () => {
      // The trips list loads again, now with the migrated trips; reading it from here would
      // start a trips fetch each time the log-in screen shows.
      if (auth.userId) {
        void queryClient.invalidateQueries({
          queryKey: createMyTripsQueryKey(auth.userId),
          exact: true,
          refetchType: 'all',
        });
      }
      onSuccess?.();
    },
    onError: (error) => {
      // The guard's own error is recognised by its message: it reaches the caller's onError but
      // does not count as a failed migration.
      if (error.message !== NON_ANONYMOUS_ERROR) {
        void logAnalyticsEvent(migrationFailedEvent);
        logMigrationFailedBrazeEvent();
      }
      onError?.(error);
    },
    onSettled: () => onSettled?.(),
  });
  return { migrateUser: () => mutate(), isMigrateUserLoading: isPending };
};
