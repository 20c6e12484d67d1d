/*
 * Logs each url in order instead of showing it; with `failOpen` set the call rejects and the url
 * is not logged.
 */
import type { InAppBrowser } from '../in_app_browser';

/** Records the pages shown in the in-app view. */
export const inAppBrowser = {
  opened: [] as string[],
  failOpen: false,
  async open(url: string) {
    if (inAppBrowser.failOpen) {
      throw new Error(`cannot show ${url}`);
    }
    inAppBrowser.opened.push(url);
  },
  reset() {
    inAppBrowser.opened = [];
    inAppBrowser.failOpen = false;
  },
} satisfies InAppBrowser & Record<string, unknown>;
