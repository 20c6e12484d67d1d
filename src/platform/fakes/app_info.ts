/*
 * Answers package queries from a record a test can replace, counting each query and optionally
 * making it wait. All state sits on the exported object, so tests share it until `reset()`.
 */
import type { AppInfo, PackageInfo } from '../app_info';

const installed: PackageInfo = {
  appName: 'Fundraiser',
  packageName: 'com.example.fundraiser',
  version: '1.0.0',
  buildNumber: '1',
  buildSignature: 'Unknown',
};

/** The installed package a test chooses; `hold()` keeps the answer back until `release()`. */
export const appInfo = {
  packageInfo: { ...installed } as PackageInfo,
  calls: 0,
  held: undefined as Promise<void> | undefined,
  release: () => {},
  hold() {
    // The executor runs at once, so `release` is already this promise's resolver when `hold()`
    // returns.
    appInfo.held = new Promise<void>((resolve) => {
      appInfo.release = resolve;
    });
  },
  async getPackageInfo(): Promise<PackageInfo> {
    appInfo.calls += 1;
    await appInfo.held;
    return { ...appInfo.packageInfo };
  },
  reset() {
    appInfo.packageInfo = { ...installed };
    appInfo.calls = 0;
    appInfo.held = undefined;
    appInfo.release = () => {};
  },
} satisfies AppInfo & Record<string, unknown>;
