import { action, makeObservable, observable, observableRef } from 'mobx';

import { appInfo as platformAppInfo, type AppInfo, type PackageInfo } from '../platform/app_info';
import { remoteConfig as platformRemoteConfig, type RemoteConfigClient } from '../platform/remote_config';
import { AppController } from './api_controller';
import type { Deps } from './controller_deps';
import { AppLogger } from '../utils/app_logger';
import type { PageRef } from '../utils/framework/page';
import { registry, type PutOptions } from '../utils/framework/registry';
import { Version } from '../utils/version';

/** The store page "Update" opens; fixed at build time (Expo inlines EXPO_PUBLIC_* variables). */
export const storePageUrl =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL || 'https://play.google.com/store/apps/details?id=com.example.fundraiser';

export const androidVersionKey = 'android_version';
export const forceUpdateKey = 'force_update';

export const fetchTimeoutSeconds = 60;
export const minimumFetchIntervalSeconds = 7200;

/** The platform's configuration client and the installed app's version. */
export interface RemoteConfigDeps {
  remoteConfig: RemoteConfigClient;
  appInfo: AppInfo;
}

function log(message: string): void {
  AppLogger.log('remote config', message);
}

/** Failures raised by the platform's client carry a code; anything else is ours. */
function isPlatformError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

function logFailure(error: unknown, otherwise: string): void {
  log(isPlatformError(error) ? `Exception: ${String(error)}` : otherwise);
}

/**
 * Forces an update when the remote configuration names a newer Android version and its switch
 * is on. Its users register it when they start; the registry creates it (running the check) only
 * when none is registered, so users that want the check at every start run it once more.
 */
export class RemoteConfigServices extends AppController {
  /** The last "android_version" read. */
  remoteVersionText = '1.0.0';
  /** The last "force_update" read. */
  forceUpdate = false;
  remoteVersion?: Version = undefined;
  installedVersion?: Version = undefined;
  installedPackage?: PackageInfo = undefined;
  configSubscription?: () => void = undefined;

  readonly remoteConfig: RemoteConfigClient;
  private readonly appInfo: AppInfo;

  constructor(page: PageRef | null = null, deps: Deps<RemoteConfigDeps> = {}) {
    super(page, deps);
    this.remoteConfig = deps.remoteConfig ?? platformRemoteConfig;
    this.appInfo = deps.appInfo ?? platformAppInfo;
    makeObservable<RemoteConfigServices, 'readValues' | 'setVersions'>(this, {
      remoteVersionText: observable,
      forceUpdate: observable,
      remoteVersion: observableRef,
      installedVersion: observableRef,
      readValues: action,
      setVersions: action,
    });
  }

  /** Registers the service (creating it runs the check); for users that only register it. */
  static ensureRegistered(options: PutOptions): RemoteConfigServices {
    return registry.put(RemoteConfigServices, undefined, options);
  }

  /**
   * Registers the service and runs the check now. A service the registry just created is already
   * running its first check, so only a handed-back one runs it again (no two overlapping runs).
   */
  static ensureChecked(options: PutOptions): RemoteConfigServices {
    const existed = registry.isRegistered(RemoteConfigServices, options?.tag);
    const service = RemoteConfigServices.ensureRegistered(options);
    if (existed) {
      service.onInit();
    }
    return service;
  }

  onInit(): void {
    void this.setupRemoteConfig().catch((error: unknown) => log(`Unable to check the version: ${String(error)}`));
  }

  onClose(): void {
    this.cancelListening();
  }

  async setupRemoteConfig(): Promise<void> {
    this.installedPackage = await this.appInfo.getPackageInfo();
    // A held text without a digit (an empty "android_version" read earlier) stops the run here.
    this.setVersions();
    // The installed version equal to the held text ("1.0.0" on a new service): no fetch.
    if (!(this.remoteVersion as Version).equals(this.installedVersion as Version)) {
      await this.fetchValues();
    }
    await this.listenChanges();
  }

  private async fetchValues(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
      await this.remoteConfig.fetchAndActivate();
      log(`Fetched: ${this.remoteConfig.getString(forceUpdateKey)}`);
    } catch (error) {
      logFailure(error, 'Unable to fetch remote config. Cached or default values will be used');
    }
  }

  async listenChanges(): Promise<void> {
    // A released service stays quiet: no subscription to leak, no page to open.
    if (this.isClosed) {
      return;
    }
    try {
      if (this.cancelListening()) {
        log('Listening cancelled');
      }
      // An update only activates the new values: they count at the next check.
      this.configSubscription = this.remoteConfig.onConfigUpdate(
        () => {
          this.remoteConfig.activate().catch((error: unknown) => logFailure(error, 'Unable to activate remote config'));
        },
        (error) => logFailure(error, 'Unable to listen to remote config. Cached or default values will be used'),
      );
      this.verify();
      log('Listening, waiting for update...');
    } catch (error) {
      logFailure(error, 'Unable to listen to remote config. Cached or default values will be used');
    }
  }

  /** Opens the update page when the active remote version is newer and the switch is on. */
  verify(): void {
    log('verifying executed');
    this.readValues();
    this.setVersions();
    const remote = this.remoteVersion as Version;
    const installed = this.installedVersion as Version;
    if (remote.equals(installed) || remote.compareTo(installed) !== 1 || !this.forceUpdate) {
      return;
    }
    // Not awaited: the promise only settles when the update page leaves, which it never does.
    this.nav
      .offAllNamed('/forceUpdate', this.remoteVersionText)
      .catch((error: unknown) => log(`Unable to open the update page: ${String(error)}`));
  }

  private readValues(): void {
    this.remoteVersionText = this.remoteConfig.getString(androidVersionKey);
    this.forceUpdate = this.remoteConfig.getBoolean(forceUpdateKey);
  }

  private setVersions(): void {
    this.remoteVersion = new Version(this.remoteVersionText);
    this.installedVersion = new Version(this.installedPackage?.version ?? '');
  }

  private cancelListening(): boolean {
    const cancel = this.configSubscription;
    this.configSubscription = undefined;
    cancel?.();
    return cancel !== undefined;
  }
}
