/*
 * Answers URL requests from settings held in memory and logs them. A call is logged before its
 * answer is worked out, so `calls` holds every attempt while `openedUrls` holds just those that
 * succeeded.
 */
import { type LinkingPort } from './linkingPort';

export type LinkingCall = { method: 'canOpenURL' | 'openURL'; url: string };

/**
 * Either one fixed outcome or a function that decides per address; an Error in either form means
 * rejection.
 */
type Answer<T> = T | Error | ((url: string) => T | Error);

export type RecordingLinkingAnswers = {
  canOpenURL?: Answer<boolean>;
  openURL?: Answer<void>;
};

export type RecordingLinking = LinkingPort & {
  readonly calls: readonly LinkingCall[];
  readonly openedUrls: readonly string[];
  setAnswers(answers: RecordingLinkingAnswers): void;
};

const answerFor = <T>(answer: Answer<T>, url: string): Promise<T> => {
  const outcome = typeof answer === 'function' ? (answer as (url: string) => T | Error)(url) : answer;
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
};

// In memory, for tests and the browser preview: records every call and answers as told
// (by default every address can be opened and opens).
export const createRecordingLinking = (initialAnswers: RecordingLinkingAnswers = {}): RecordingLinking => {
  const calls: LinkingCall[] = [];
  const openedUrls: string[] = [];
  let answers: { canOpenURL: Answer<boolean>; openURL: Answer<void> } = {
    canOpenURL: true,
    openURL: () => undefined,
    ...initialAnswers,
  };

  return {
    calls,
    openedUrls,
    setAnswers(next) {
      // Merged over the current answers, so a method absent from `next` keeps its answer.
      answers = { ...answers, ...next };
    },
    canOpenURL(url) {
      calls.push({ method: 'canOpenURL', url });
      return answerFor(answers.canOpenURL, url);
    },
    async openURL(url) {
      calls.push({ method: 'openURL', url });
      await answerFor(answers.openURL, url);
      // Reached only when the answer did not reject.
      openedUrls.push(url);
    },
  };
};
