import { createContext, type ReactNode, useContext } from 'react';

const CLEAR_FIELD_PRESSED = 'clear_field_pressed';

export type ClearFieldPressedEvent = {
  type: typeof CLEAR_FIELD_PRESSED;
  payload?: { field_name: string };
};

/** The analytics event of a press on a field's clear button; the field's name only when it has one. */
export const createClearFieldPressedEvent = (fieldName?: string): ClearFieldPressedEvent =>
  fieldName
    ? { type: CLEAR_FIELD_PRESSED, payload: { field_name: fieldName } }
    : { type: CLEAR_FIELD_PRESSED };

type LogClearFieldEvent = (event: ClearFieldPressedEvent) => unknown;

// The app's analytics hook is handed in at the root, so form fields need no telemetry import of their own.
const ClearFieldAnalyticsContext = createContext<LogClearFieldEvent>(() => undefined);

type ClearFieldAnalyticsProviderProps = { logEvent: LogClearFieldEvent; children?: ReactNode };

export function ClearFieldAnalyticsProvider({ logEvent, children }: ClearFieldAnalyticsProviderProps) {
  return (
    <ClearFieldAnalyticsContext.Provider value={logEvent}>{children}</ClearFieldAnalyticsContext.Provider>
  );
}

export const useLogClearFieldEvent = (): LogClearFieldEvent => useContext(ClearFieldAnalyticsContext);
