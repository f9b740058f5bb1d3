import { type LinkingPort } from './linkingPort';
import { reactNativeLinking } from './reactNativeLinking';

let implementation: LinkingPort = reactNativeLinking;

// The app's one entry to the platform's URL handling; tests swap the implementation.
export const linking: LinkingPort = {
  canOpenURL: (url) => implementation.canOpenURL(url),
  openURL: (url) => implementation.openURL(url),
};

export const setLinkingImplementation = (next: LinkingPort): void => {
  implementation = next;
};

export const resetLinkingImplementation = (): void => {
  implementation = reactNativeLinking;
};
