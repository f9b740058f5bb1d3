import { type ClipboardPort } from './clipboardPort';

export type RecordingClipboard = ClipboardPort & { readonly copied: readonly string[] };

// In memory, for tests: keeps every text put on the clipboard, in order.
export const createRecordingClipboard = (): RecordingClipboard => {
  const copied: string[] = [];
  return {
    copied,
    async setString(text) {
      copied.push(text);
    },
  };
};
