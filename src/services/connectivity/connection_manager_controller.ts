/*
 * Turns connectivity reports into one observable flag, `isConnected`. `onInit` starts a single
 * check and subscribes to later changes; both feed `_updateConnectionStatus`, and `onClose` ends
 * the subscription.
 */
import { action, makeObservable, observable } from 'mobx';

import { connectivity as platformConnectivity, type ConnectionType, type Connectivity } from '../../platform/connectivity';
import { AppController } from '../api_controller';
import type { Deps } from '../controller_deps';
import type { PageRef } from '../../utils/framework/page';
import { AppLogger } from '../../utils/app_logger';

/** Watches connectivity for the whole run; screens observe `isConnected`. It never blocks requests. */
export class ConnectionManagerController extends AppController {
  isConnected = true;
  private _connectivitySubscription?: () => void;

  private readonly connectivity: Connectivity;

  constructor(page: PageRef | null = null, deps: Deps<{ connectivity: Connectivity }> = {}) {
    super(page, deps);
    this.connectivity = deps.connectivity ?? platformConnectivity;
    // MobX's typings accept the private method only when it is named in the type argument; as an
    // action it can change the flag from the callback and after the await.
    makeObservable<ConnectionManagerController, '_updateConnectionStatus'>(this, {
      isConnected: observable,
      _updateConnectionStatus: action,
    });
  }

  onInit(): void {
    void this.initConnectivity();
    this._connectivitySubscription = this.connectivity.onConnectivityChanged((types) =>
      this._updateConnectionStatus(types),
    );
  }

  async initConnectivity(): Promise<void> {
    try {
      this._updateConnectionStatus(await this.connectivity.checkConnectivity());
    } catch (error) {
      // The flag keeps its value, and the subscription made in `onInit` still delivers later
      // changes.
      AppLogger.log("Couldn't check connectivity status", error);
    }
  }

  /** Connected on mobile, wifi or ethernet; disconnected on none alone; anything else keeps the value. */
  private _updateConnectionStatus(types: ConnectionType[]): void {
    // Tested before `none`, so `['wifi', 'none']` counts as connected; `[]` matches neither
    // branch.
    if (types.some((type) => type === 'mobile' || type === 'wifi' || type === 'ethernet')) {
      this.isConnected = true;
    } else if (types.includes('none')) {
      this.isConnected = false;
    }
  }

  onClose(): void {
    // Does nothing without a subscription; clearing the field keeps a second close from cancelling
    // twice.
    this._connectivitySubscription?.();
    this._connectivitySubscription = undefined;
  }
}
