import { rootState } from './app_root';
import { cloudPlatform, type CloudPlatform } from './platform/cloud_platform';
import { screenOrientation, type ScreenOrientation } from './platform/screen_orientation';
import { uncaughtErrors, type UncaughtErrors } from './platform/uncaught_errors';
import {
  ConfigReader,
  packagedConfigSource,
  setBaseURL,
  setRequestTimeoutMs,
  type ConfigSource,
} from './services/config_reader';
import { cloudOptions } from './platform/cloud_options';
import { frameworkErrors } from './utils/framework/framework_errors';

export interface StartupDependencies {
  cloud: CloudPlatform;
  configSource: ConfigSource;
  orientation: ScreenOrientation;
  errors: UncaughtErrors;
  startRoot: () => void;
}

export const defaultStartupDependencies: StartupDependencies = {
  cloud: cloudPlatform,
  configSource: packagedConfigSource,
  orientation: screenOrientation,
  errors: uncaughtErrors,
  startRoot: () => rootState.start(),
};

/** Failures of drawing go to the console and to crash reporting as non-fatal reports. */
function reportFrameworkErrorsTo(cloud: CloudPlatform): void {
  frameworkErrors.handler = (error) => {
    console.error(error);
    cloud.recordError(error, false);
  };
}

/**
 * The whole start-up. Uncaught asynchronous failures only re-install the framework's crash
 * reporting and are otherwise dropped; a failure of a start-up step therefore leaves the root
 * unstarted, so no page is shown.
 */
export async function mainCommon(deps: StartupDependencies = defaultStartupDependencies): Promise<void> {
  const guard = () => reportFrameworkErrorsTo(deps.cloud);
  deps.errors.onUnhandledRejection(guard);
  deps.errors.onUncaughtError(guard);
  try {
    await deps.cloud.initialize(cloudOptions);
    reportFrameworkErrorsTo(deps.cloud);
    deps.cloud.obtainAnalytics();
    await ConfigReader.initialize(deps.configSource);
    setBaseURL(ConfigReader.getProdURL());
    setRequestTimeoutMs(ConfigReader.getRequestTimeoutMs());
    // The root starts once portrait is locked; start-up itself does not wait for it.
    deps.orientation.lockPortrait().then(() => deps.startRoot(), guard);
  } catch {
    guard();
  }
}
