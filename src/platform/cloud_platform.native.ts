/*
 * Connects the phone build to Firebase: start-up initializes the app, after which failures go to
 * Crashlytics and analytics is obtained.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CloudOptions, CloudPlatform } from './cloud_platform';

export type { CloudOptions, CloudPlatform };

export const cloudPlatform = {
  async initialize(options: CloudOptions) {
    // The default app is usually made natively from the packaged service file.
    if (getApps().length === 0) {
      await initializeApp(options);
    }
  },
  recordError(error: unknown, fatal = false) {
    const failure = error instanceof Error ? error : new Error(String(error));
    // This calls the imported function, not the method around it, since a method's name is not in
    // scope in its own body.
    recordError(getCrashlytics(), failure, fatal ? 'FatalError' : undefined);
  },
  obtainAnalytics() {
    getAnalytics();
  },
} satisfies CloudPlatform;
