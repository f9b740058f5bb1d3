import { type DynamicLink, type DynamicLinksPort } from './dynamicLinksPort';

export type RecordingDynamicLinks = DynamicLinksPort & {
  readonly initialLinkRequests: number;
  readonly listenerCount: number;
  setInitialLink(link: DynamicLink | null): void;
  // Delivers a link to every current listener, as a link opened while the app runs.
  emit(url: string): void;
};

// In memory, for tests: answers the launch link it was given and delivers links on demand.
export const createRecordingDynamicLinks = (
  initialLink: DynamicLink | null = null,
): RecordingDynamicLinks => {
  let launchLink = initialLink;
  let requests = 0;
  const listeners = new Set<(link: DynamicLink) => void>();
  return {
    get initialLinkRequests() {
      return requests;
    },
    get listenerCount() {
      return listeners.size;
    },
    setInitialLink(link) {
      launchLink = link;
    },
    emit(url) {
      for (const listener of [...listeners]) listener({ url });
    },
    async getInitialLink() {
      requests += 1;
      return launchLink;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
