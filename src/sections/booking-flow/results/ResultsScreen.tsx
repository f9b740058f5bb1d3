import { useEffect } from 'react';

import { useEventBus } from '@app/event-bus';
import { PlaceholderScreen } from '@app/navigation/placeholders';
import { createIncreaseResultsScreenViewsEvent } from '@telemetry/in-app-rating';

/** The results of a search; for now only the view count that the rating service hears. */
export function ResultsScreen() {
  const { emit } = useEventBus();
  useEffect(() => emit(createIncreaseResultsScreenViewsEvent()), [emit]);
  return <PlaceholderScreen />;
}
