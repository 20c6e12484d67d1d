import { inAppBrowser } from './in_app_browser';
import { urlLauncher } from './url_launcher';

// A link with blanks or control characters, or a port that is not a number, is no address.
function parseUri(text: string): string {
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(text)) {
    return '';
  }
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(text)?.[1];
  const port = authority?.replace(/^.*@/, '').replace(/^\[[^\]]*\]/, '').split(':')[1];
  if (port !== undefined && !/^\d*$/.test(port)) {
    return '';
  }
  return text;
}

/**
 * Handing links to the phone. Each says whether it got the link out; the caller decides what the
 * person is told.
 */
export const links = {
  /** Opens the address in the browser or the application that owns it; false when none can. */
  async openInBrowser(address: string): Promise<boolean> {
    const uri = parseUri(address);
    try {
      if (await urlLauncher.canOpenURL(uri)) {
        await urlLauncher.openURL(uri);
        return true;
      }
    } catch (error) {
      console.debug(error);
    }
    return false;
  },

  /** Shows the address in the in-app view, without asking first. */
  async openInApp(address: string): Promise<void> {
    try {
      await inAppBrowser.open(parseUri(address));
    } catch (error) {
      console.debug(error);
    }
  },

  /** Opens the link without asking first; false when it failed. */
  async open(link: string): Promise<boolean> {
    try {
      await urlLauncher.openURL(link);
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  },

  /** Opens the link when something can; rejects with "Could not launch " + the link otherwise. */
  async openOrFail(link: string): Promise<void> {
    if (!(await urlLauncher.canOpenURL(link))) {
      throw new Error(`Could not launch ${link}`);
    }
    await urlLauncher.openURL(link);
  },
};
