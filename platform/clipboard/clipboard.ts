import { type ClipboardPort } from './clipboardPort';
import { expoClipboard } from './expoClipboard';

let implementation: ClipboardPort = expoClipboard;

// The app's one entry to the clipboard; tests swap the implementation.
export const clipboard: ClipboardPort = {
  setString: (text) => implementation.setString(text),
};

export const setClipboardImplementation = (next: ClipboardPort): void => {
  implementation = next;
};

export const resetClipboardImplementation = (): void => {
  implementation = expoClipboard;
};
