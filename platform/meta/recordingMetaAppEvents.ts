/*
 * Stands in for the app events SDK by recording calls, with only the tracking switch giving an
 * answer. That answer is a stored setting, shared by later calls until it is changed or reset.
 */
import { recordBounded } from '@platform/recording/recordBounded';
import { type MetaAppEvents, type MetaEventParams, type MetaStandardEvent } from './metaAppEvents';

export type MetaCall =
  | { call: 'initializeSDK' }
  | { call: 'setAdvertiserTrackingEnabled'; enabled: boolean }
  | { call: 'logEvent'; event: MetaStandardEvent; params?: MetaEventParams }
  | { call: 'logEventWithValue'; event: MetaStandardEvent; valueToSum: number; params: MetaEventParams }
  | { call: 'logPurchase'; amount: number; currency: string; params: MetaEventParams };

export type RecordingMetaAppEvents = MetaAppEvents & {
  readonly calls: readonly MetaCall[];
  /** The answer of later advertiser-tracking calls; an Error makes them fail. */
  setAdvertiserTrackingAnswer: (answer: boolean | Error) => void;
  reset: () => void;
};

/** Meta app events for the browser and tests: records its latest calls. */
export const createRecordingMetaAppEvents = (): RecordingMetaAppEvents => {
  const calls: MetaCall[] = [];
  // The one way into the list, so the same bound applies to every kind of call.
  const record = (call: MetaCall) => recordBounded(calls, call);
  let trackingAnswer: boolean | Error = true;
  return {
    calls,
    initializeSDK: () => {
      record({ call: 'initializeSDK' });
    },
    setAdvertiserTrackingEnabled: async (enabled) => {
      record({ call: 'setAdvertiserTrackingEnabled', enabled });
      // The call is already recorded here, so a failing switch still shows up in `calls`.
      if (trackingAnswer instanceof Error) throw trackingAnswer;
      // Does not depend on `enabled`: with the default answer, a call with false also resolves to
      // true.
      return trackingAnswer;
    },
    logEvent: (event, params) => {
      // Without params the entry has no `params` key at all, rather than an empty object; given
      // params are copied, so later changes by the caller do not reach the record.
      record(
        params === undefined
          ? { call: 'logEvent', event }
          : { call: 'logEvent', event, params: { ...params } },
      );
    },
    logEventWithValue: (event, valueToSum, params) => {
      record({ call: 'logEventWithValue', event, valueToSum, params: { ...params } });
    },
    logPurchase: (amount, currency, params) => {
      record({ call: 'logPurchase', amount, currency, params: { ...params } });
    },
    setAdvertiserTrackingAnswer: (answer) => {
      trackingAnswer = answer;
    },
    reset: () => {
      // Keeps the same array, which callers already hold through `calls`.
      calls.length = 0;
      trackingAnswer = true;
    },
  };
};
