import * as Linking from 'expo-linking';

/** Hands links to the phone: the browser, or the application that owns the link. */
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

// expo-linking works on both targets (a new browser tab on the web).
export const urlLauncher = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  async openURL(url: string) {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
