/*
 * Keeps calls to the marketing SDK in a list instead of sending them. The methods share one
 * closure, made of the call list, a disabled flag and the initial URL, and they log through one
 * helper that drops entries while the flag is set; reset puts all three back to their starting
 * values.
 */
import { type Braze, type BrazeProperties } from './braze';

export type BrazeCall =
  | { call: 'disableSDK' }
  | { call: 'getInitialURL' }
  | { call: 'changeUser'; userId: string }
  | { call: 'setLanguage'; language: string }
  | { call: 'logCustomEvent'; name: string; properties: BrazeProperties };

export type RecordingBraze = Braze & {
  readonly calls: readonly BrazeCall[];
  readonly isDisabled: boolean;
  /** The URL later `getInitialURL` calls hand back. */
  setInitialURL: (url: string | null | undefined) => void;
  reset: () => void;
};

/** The SDK as the browser and tests see it: records every call; once disabled it records nothing more. */
export const createRecordingBraze = (): RecordingBraze => {
  const calls: BrazeCall[] = [];
  let disabled = false;
  let initialURL: string | null | undefined = null;
  const record = (call: BrazeCall) => {
    if (!disabled) calls.push(call);
  };
  return {
    calls,
    get isDisabled() {
      return disabled;
    },
    disableSDK: () => {
      // Recorded before the flag goes up, or the helper would drop this very call; a second
      // disableSDK therefore leaves no entry.
      record({ call: 'disableSDK' });
      disabled = true;
    },
    getInitialURL: (callback) => {
      record({ call: 'getInitialURL' });
      // The callback runs on a later timer turn, and the flag and URL are read then: disabling in
      // between gives null, and a URL set in between is the one handed back.
      setTimeout(() => callback(disabled ? null : initialURL), 0);
    },
    changeUser: (userId) => record({ call: 'changeUser', userId }),
    setLanguage: (language) => record({ call: 'setLanguage', language }),
    logCustomEvent: (name, properties) =>
      record({ call: 'logCustomEvent', name, properties: { ...properties } }),
    setInitialURL: (url) => {
      initialURL = url;
    },
    reset: () => {
      calls.length = 0;
      disabled = false;
      initialURL = null;
    },
  };
};
