import * as WebBrowser from 'expo-web-browser';

/** Shows a page inside the application (a custom tab on the phone). */
export interface InAppBrowser {
  open(url: string): Promise<void>;
}

// expo-web-browser works on both targets (a pop-up window on the web).
export const inAppBrowser = {
  async open(url: string) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowser;
