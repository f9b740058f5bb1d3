import { type StoreReview } from './storeReview';

export type RecordingStoreReview = StoreReview & {
  readonly calls: readonly ('isAvailable' | 'requestReview')[];
  setAvailable: (available: boolean) => void;
  /** The answer of later requests; an Error makes them fail with it. */
  setReviewAnswer: (answer: unknown) => void;
  reset: () => void;
};

/** The review prompt as the browser build and tests see it: available unless told otherwise. */
export const createRecordingStoreReview = (): RecordingStoreReview => {
  const calls: ('isAvailable' | 'requestReview')[] = [];
  let available = true;
  let answer: unknown = true;
  return {
    calls,
    isAvailable: async () => {
      calls.push('isAvailable');
      return available;
    },
    requestReview: async () => {
      calls.push('requestReview');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setAvailable: (next) => {
      available = next;
    },
    setReviewAnswer: (next) => {
      answer = next;
    },
    reset: () => {
      calls.length = 0;
      available = true;
      answer = true;
    },
  };
};
