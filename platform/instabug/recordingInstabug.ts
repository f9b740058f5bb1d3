/*
 * Keeps an ordered list of the calls made to the bug-reporting port, each with its arguments, and
 * does nothing else with them. The list lives as long as the instance, and reset empties it
 * without replacing it.
 */
import {
  type Instabug,
  type InstabugConfig,
  type InstabugLocale,
  type ReportType,
  type WelcomeMessageMode,
} from './instabug';

/**
 * The `call` field tells the variants apart, so checking it gives typed access to the arguments.
 */
export type InstabugCall =
  | { call: 'init'; config: InstabugConfig }
  | { call: 'setWelcomeMessageMode'; mode: WelcomeMessageMode }
  | { call: 'setPrimaryColor'; color: string }
  | { call: 'setReportTypes'; types: readonly ReportType[] }
  | { call: 'setLocale'; locale: InstabugLocale }
  | { call: 'showReport'; type: ReportType };

export type RecordingInstabug = Instabug & {
  readonly calls: readonly InstabugCall[];
  reset: () => void;
};

/** The SDK as the browser and tests see it: records every call. */
export const createRecordingInstabug = (): RecordingInstabug => {
  const calls: InstabugCall[] = [];
  return {
    calls,
    init: (config) => calls.push({ call: 'init', config: { ...config } }),
    setWelcomeMessageMode: (mode) => calls.push({ call: 'setWelcomeMessageMode', mode }),
    setPrimaryColor: (color) => calls.push({ call: 'setPrimaryColor', color }),
    // Copied, so a list the caller changes later does not alter what was recorded.
    setReportTypes: (types) => calls.push({ call: 'setReportTypes', types: [...types] }),
    setLocale: (locale) => calls.push({ call: 'setLocale', locale }),
    showReport: (type) => calls.push({ call: 'showReport', type }),
    reset: () => {
      calls.length = 0;
    },
  };
};
