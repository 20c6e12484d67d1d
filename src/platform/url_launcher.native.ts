// React Native's own Linking: the wrapper package adds only a string check and its URL helpers.
import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher';

export const urlLauncher = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
