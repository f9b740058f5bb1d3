/*
 * Passes just the message to React Native's share dialog and drops its result, so a dismissed
 * sheet resolves too.
 */
import { Share } from 'react-native';

import { type SharePort } from './sharePort';

export const reactNativeShare: SharePort = {
  async share({ message }) {
    await Share.share({ message });
  },
};
