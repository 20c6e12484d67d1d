/** Hands links to the phone: the browser, or the application that owns the link. */
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

// On the web every outside address opens in a new tab: the app's own tab stays where it is
// (assigning the address would replace the app).
export const urlLauncher = {
  canOpenURL: async (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url),
  async openURL(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
