/*
 * Forwards URL requests to React Native, dropping whatever openURL resolves with.
 */
import { Linking } from 'react-native';

import { type LinkingPort } from './linkingPort';

export const reactNativeLinking: LinkingPort = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
