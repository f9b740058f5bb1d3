import { reactNativeShare } from './reactNativeShare';
import { type SharePort } from './sharePort';

let implementation: SharePort = reactNativeShare;

// The app's one entry to the share sheet; tests swap the implementation.
export const shareSheet: SharePort = {
  share: (content) => implementation.share(content),
};

export const setShareImplementation = (next: SharePort): void => {
  implementation = next;
};

export const resetShareImplementation = (): void => {
  implementation = reactNativeShare;
};
