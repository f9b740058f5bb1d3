import { useEffect } from 'react';

import { useEventBus } from '@app/event-bus';
import { PlaceholderScreen } from '@app/navigation/placeholders';
import { useHasLaunchedUserProfileStorage } from '@src/features/user-profile/log-in-stack/useHasLaunchedUserProfileStorage';
import { createAppLaunchedEvent } from '@telemetry/in-app-rating';

/** The search mask; for now only what start-up and the rating service rely on. */
export function SearchScreen() {
  const { emit } = useEventBus();
  const launchedStorage = useHasLaunchedUserProfileStorage();

  useEffect(() => {
    emit(createAppLaunchedEvent());
    void launchedStorage.set(true);
  }, [emit, launchedStorage]);

  return <PlaceholderScreen />;
}
