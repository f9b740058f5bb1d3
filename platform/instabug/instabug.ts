// What the app needs of the bug-reporting SDK.

export const InvocationEvent = {
  shake: 'shake',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so an entry added there
 * widens the type too.
 */
export type InvocationEvent = (typeof InvocationEvent)[keyof typeof InvocationEvent];

export const ReportType = {
  feedback: 'feedback',
  bug: 'bug',
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

export const WelcomeMessageMode = {
  disabled: 'disabled',
} as const;
export type WelcomeMessageMode = (typeof WelcomeMessageMode)[keyof typeof WelcomeMessageMode];

export const InstabugLocale = {
  english: 'english',
  french: 'french',
  italian: 'italian',
  german: 'german',
  spanish: 'spanish',
  portugueseBrazil: 'portugueseBrazil',
  polish: 'polish',
  dutch: 'dutch',
  danish: 'danish',
  turkish: 'turkish',
  swedish: 'swedish',
} as const;
/**
 * Derived from the object, so a language added there is at once accepted by setLocale.
 */
export type InstabugLocale = (typeof InstabugLocale)[keyof typeof InstabugLocale];

export type InstabugConfig = {
  token: string;
  invocationEvents: readonly InvocationEvent[];
};

/**
 * Every method returns void: a caller gets neither a result nor a promise to wait for, so the
 * order of calls is all it controls.
 */
export type Instabug = {
  init: (config: InstabugConfig) => void;
  setWelcomeMessageMode: (mode: WelcomeMessageMode) => void;
  setPrimaryColor: (color: string) => void;
  setReportTypes: (types: readonly ReportType[]) => void;
  setLocale: (locale: InstabugLocale) => void;
  showReport: (type: ReportType) => void;
};
