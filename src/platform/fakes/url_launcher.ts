/*
 * Logs link checks and openings separately, so a test can tell whether a link was checked before
 * it was opened.
 */
import type { UrlLauncher } from '../url_launcher';

/** Records opened links; `unopenable` links report that nothing can open them. */
export const urlLauncher = {
  opened: [] as string[],
  checked: [] as string[],
  unopenable: new Set<string>(),
  failOpen: false,
  async canOpenURL(url: string): Promise<boolean> {
    urlLauncher.checked.push(url);
    // An empty url is never openable. `openURL` does not consult this answer; only `failOpen`
    // makes it reject.
    return url !== '' && !urlLauncher.unopenable.has(url);
  },
  async openURL(url: string) {
    if (urlLauncher.failOpen) {
      throw new Error(`No activity found to handle ${url}`);
    }
    urlLauncher.opened.push(url);
  },
  reset() {
    urlLauncher.opened = [];
    urlLauncher.checked = [];
    urlLauncher.unopenable = new Set();
    urlLauncher.failOpen = false;
  },
} satisfies UrlLauncher & Record<string, unknown>;
