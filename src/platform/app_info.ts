import { packageInfoFromAppConfig, type AppInfo, type PackageInfo } from './app_config_info';

export type { AppInfo, PackageInfo };
export { packageInfoFromAppConfig };

// In the browser expo-application reports no name, package or version: the app config does.
export const appInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    return packageInfoFromAppConfig();
  },
} satisfies AppInfo;
