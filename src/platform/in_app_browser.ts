/** Shows a page inside the application (a custom tab on the phone). */
export interface InAppBrowser {
  open(url: string): Promise<void>;
}

// expo-web-browser works on both targets (a pop-up window on the web); it is read on first use,
// so start-up does not carry it.
export const inAppBrowser = {
  async open(url: string) {
    const WebBrowser = await import('expo-web-browser');
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowser;
