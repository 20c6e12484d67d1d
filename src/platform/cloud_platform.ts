/** Build-time options of the cloud service behind push messaging, crash reporting and analytics. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface CloudPlatform {
  initialize(options: CloudOptions): Promise<void>;
  /** Records a failure as a crash report (non-fatal unless said). */
  recordError(error: unknown, fatal?: boolean): void;
  /** Obtains the analytics instance; the app sends no event of its own. */
  obtainAnalytics(): void;
}

// The web build has no crash-reporting or analytics client: failures stay in the console.
export const cloudPlatform = {
  async initialize(_options: CloudOptions) {},
  recordError(error: unknown) {
    console.error(error);
  },
  obtainAnalytics() {},
} satisfies CloudPlatform;
