import { type ReactNode } from 'react';

import { ClearFieldAnalyticsProvider } from '@src/ui-kit/inputs';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

/** Hands the app's analytics to the design system's text fields. */
export function ClearFieldAnalytics({ children }: { children?: ReactNode }) {
  const logEvent = useLogAnalyticsEvent();
  return <ClearFieldAnalyticsProvider logEvent={logEvent}>{children}</ClearFieldAnalyticsProvider>;
}
