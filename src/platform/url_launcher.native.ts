import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

export const urlLauncher = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
