import * as Application from 'expo-application';

// Not './app_info': on the phone that name resolves to this very file.
import { packageInfoFromAppConfig, type AppInfo, type PackageInfo } from './app_config_info';

export type { AppInfo, PackageInfo };
export { packageInfoFromAppConfig };

export const appInfo = {
  async getPackageInfo(): Promise<PackageInfo> {
    const config = packageInfoFromAppConfig();
    // expo-application does not offer the signing certificate, so that one stays "Unknown".
    return {
      appName: Application.applicationName ?? config.appName,
      packageName: Application.applicationId ?? config.packageName,
      version: Application.nativeApplicationVersion ?? config.version,
      buildNumber: Application.nativeBuildVersion ?? config.buildNumber,
      buildSignature: config.buildSignature,
    };
  },
} satisfies AppInfo;
