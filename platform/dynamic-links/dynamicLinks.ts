import { Platform } from 'react-native';

import { type DynamicLinksPort } from './dynamicLinksPort';
import { createPageAddressDynamicLinks } from './pageAddressDynamicLinks';

// Phones have no link service behind this port yet: no launch link and no link events.
const noLinks: DynamicLinksPort = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};

const createDefault = (): DynamicLinksPort => {
  if (Platform.OS !== 'web') return noLinks;
  // Taken when the app starts, before the navigation container rewrites the address.
  const launchHref = typeof window === 'undefined' ? undefined : window.location.href;
  return createPageAddressDynamicLinks(() => launchHref);
};

let implementation: DynamicLinksPort = createDefault();

// The app's one entry to booking links; tests swap the implementation.
export const dynamicLinks: DynamicLinksPort = {
  getInitialLink: () => implementation.getInitialLink(),
  onLink: (listener) => implementation.onLink(listener),
};

export const setDynamicLinksImplementation = (next: DynamicLinksPort): void => {
  implementation = next;
};

export const resetDynamicLinksImplementation = (): void => {
  implementation = createDefault();
};
