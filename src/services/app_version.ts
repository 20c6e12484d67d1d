import { action, makeObservable, observable } from 'mobx';

import type { PackageInfo } from '../platform/app_info';

/**
 * The installed package, for the whole run: the splash fills it, the sign-in sends its version
 * as "X-App-Version", and the splash and the settings show it. "Unknown" until filled.
 */
export class PackageInfoHolder implements PackageInfo {
  appName = 'Unknown';
  packageName = 'Unknown';
  version = 'Unknown';
  buildNumber = 'Unknown';
  buildSignature = 'Unknown';

  constructor() {
    makeObservable(this, {
      appName: observable,
      packageName: observable,
      version: observable,
      buildNumber: observable,
      buildSignature: observable,
      fill: action,
    });
  }

  fill(info: PackageInfo): void {
    this.appName = info.appName;
    this.packageName = info.packageName;
    this.version = info.version;
    this.buildNumber = info.buildNumber;
    this.buildSignature = info.buildSignature;
  }

  /** Back to "Unknown" everywhere: for tests. */
  clear(): void {
    this.fill({
      appName: 'Unknown',
      packageName: 'Unknown',
      version: 'Unknown',
      buildNumber: 'Unknown',
      buildSignature: 'Unknown',
    });
  }
}

export const packageInfo = new PackageInfoHolder();
