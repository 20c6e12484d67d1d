/*
 * Notes the options, errors and analytics request handed to the cloud service, without contacting
 * one. A test sets `failInitialize` beforehand to play a failed start.
 */
import type { CloudOptions, CloudPlatform } from '../cloud_platform';

/** Records what start-up asked of the cloud service. */
export const cloudPlatform = {
  initializedWith: undefined as CloudOptions | undefined,
  recorded: [] as { error: unknown; fatal: boolean }[],
  analyticsObtained: false,
  failInitialize: false,
  async initialize(options: CloudOptions) {
    // Checked before anything is stored: the caller gets a rejected promise and `initializedWith`
    // keeps its earlier value.
    if (cloudPlatform.failInitialize) {
      throw new Error('cloud platform unavailable');
    }
    cloudPlatform.initializedWith = options;
  },
  recordError(error: unknown, fatal = false) {
    cloudPlatform.recorded.push({ error, fatal });
  },
  obtainAnalytics() {
    cloudPlatform.analyticsObtained = true;
  },
  reset() {
    cloudPlatform.initializedWith = undefined;
    cloudPlatform.recorded = [];
    cloudPlatform.analyticsObtained = false;
    cloudPlatform.failInitialize = false;
  },
} satisfies CloudPlatform & Record<string, unknown>;
