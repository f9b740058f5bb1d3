import { type SharePort } from './sharePort';

export type RecordingShare = SharePort & {
  readonly messages: readonly string[];
  // An error makes every later share fail with it; undefined lets them succeed again.
  failWith(error: Error | undefined): void;
};

// In memory, for tests: records each message and fails when told to.
export const createRecordingShare = (): RecordingShare => {
  const messages: string[] = [];
  let failure: Error | undefined;
  return {
    messages,
    failWith(error) {
      failure = error;
    },
    async share({ message }) {
      if (failure) throw failure;
      messages.push(message);
    },
  };
};
