import { useEffect, useRef } from 'react';

import { useLogAnalyticsEvent, type AnalyticsEvent } from '@telemetry/analytics';

/**
 * Logs `event` when it first shows and again whenever `shownKey` changes while it shows;
 * nothing while there is no event (for instance while the leg has no scenario yet).
 */
export const useLogWhenShown = (event: AnalyticsEvent | undefined, shownKey: string): void => {
  const logEvent = useLogAnalyticsEvent();
  const latest = useRef({ event, logEvent });
  useEffect(() => {
    latest.current = { event, logEvent };
  });
  const hasEvent = event !== undefined;
  useEffect(() => {
    const { event: current, logEvent: log } = latest.current;
    if (current !== undefined) void log(current);
  }, [hasEvent, shownKey]);
};
