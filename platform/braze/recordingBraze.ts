import { type Braze, type BrazeContentCard, type BrazeProperties } from './braze';
import { recordBounded } from '@platform/recording/recordBounded';

export type BrazeCall =
  | { call: 'disableSDK' }
  | { call: 'getInitialURL' }
  | { call: 'changeUser'; userId: string }
  | { call: 'setLanguage'; language: string }
  | { call: 'logCustomEvent'; name: string; properties: BrazeProperties }
  | { call: 'getContentCards' }
  | { call: 'logContentCardImpression'; cardId: string };

export type RecordingBraze = Braze & {
  readonly calls: readonly BrazeCall[];
  readonly isDisabled: boolean;
  /** The URL later `getInitialURL` calls hand back. */
  setInitialURL: (url: string | null | undefined) => void;
  /** The cards later `getContentCards` calls hand back. */
  setContentCards: (cards: readonly BrazeContentCard[]) => void;
  reset: () => void;
};

/** The SDK as the browser and tests see it: records its latest calls; once disabled it records nothing more. */
export const createRecordingBraze = (): RecordingBraze => {
  const calls: BrazeCall[] = [];
  let disabled = false;
  let initialURL: string | null | undefined = null;
  let contentCards: readonly BrazeContentCard[] = [];
  const record = (call: BrazeCall) => {
    if (!disabled) recordBounded(calls, call);
  };
  return {
    calls,
    get isDisabled() {
      return disabled;
    },
    disableSDK: () => {
      record({ call: 'disableSDK' });
      disabled = true;
    },
    getInitialURL: (callback) => {
      record({ call: 'getInitialURL' });
      setTimeout(() => callback(disabled ? null : initialURL), 0);
    },
    changeUser: (userId) => record({ call: 'changeUser', userId }),
    setLanguage: (language) => record({ call: 'setLanguage', language }),
    logCustomEvent: (name, properties) =>
      record({ call: 'logCustomEvent', name, properties: { ...properties } }),
    getContentCards: async () => {
      record({ call: 'getContentCards' });
      // Copies, so that a caller's changes never reach the cards set for later calls.
      return disabled ? [] : contentCards.map((card) => ({ ...card }));
    },
    logContentCardImpression: (cardId) => record({ call: 'logContentCardImpression', cardId }),
    setInitialURL: (url) => {
      initialURL = url;
    },
    setContentCards: (cards) => {
      contentCards = cards.map((card) => ({ ...card }));
    },
    reset: () => {
      calls.length = 0;
      disabled = false;
      initialURL = null;
      contentCards = [];
    },
  };
};
