/*
 * Puts text on the system clipboard through Expo's clipboard module.
 */
import * as Clipboard from 'expo-clipboard';

import { type ClipboardPort } from './clipboardPort';

export const expoClipboard: ClipboardPort = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};
