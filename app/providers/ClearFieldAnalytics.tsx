import { type ReactNode, useCallback } from 'react';

import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import {
  type ClearFieldPressedEvent,
  ClearFieldAnalyticsProvider,
} from '@src/ui-kit/inputs/clearFieldAnalytics';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

/**
 * Hands the app's analytics to the design system's text fields. It sits above the screens, so
 * the screen of a clear press is the one shown at that moment: only a shown field can be pressed.
 */
export function ClearFieldAnalytics({ children }: { children?: ReactNode }) {
  const logEvent = useLogAnalyticsEvent();
  const screen = useCurrentRouteName();
  const logClearField = useCallback(
    ({ type, payload }: ClearFieldPressedEvent) => logEvent({ type, payload: { screen, ...payload } }),
    [logEvent, screen],
  );
  return <ClearFieldAnalyticsProvider logEvent={logClearField}>{children}</ClearFieldAnalyticsProvider>;
}
