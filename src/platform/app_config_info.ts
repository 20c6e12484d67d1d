import Constants from 'expo-constants';

/** The installed package as the platform reports it; "Unknown" where it says nothing. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export interface AppInfo {
  getPackageInfo(): Promise<PackageInfo>;
}

/** The app config's view of the package, for what the platform leaves out. */
export function packageInfoFromAppConfig(): PackageInfo {
  const config = Constants.expoConfig;
  return {
    appName: config?.name ?? 'Unknown',
    packageName: config?.android?.package ?? 'Unknown',
    version: config?.version ?? 'Unknown',
    buildNumber: config?.android?.versionCode?.toString() ?? 'Unknown',
    buildSignature: 'Unknown',
  };
}
