import { makeObservable, observable, runInAction } from 'mobx';

import { cloudPlatform } from '../../platform/cloud_platform';
import { localNotifications as platformLocalNotifications, type LocalNotifications } from '../../platform/local_notifications';
import { pushMessaging as platformPushMessaging, type PushMessage, type PushMessaging } from '../../platform/push_messaging';
import { Nav } from '../navigation';
import { cloudOptions } from '../../platform/cloud_options';
import type { PageRef } from '../../utils/framework/page';
import { registry } from '../../utils/framework/registry';
import { AppLogger } from '../../utils/app_logger';
import { errorText, isRetryableRequestError } from '../error_handler';
import { standardDelays, maxRequestAttempts } from '../api_request';
import { AppController } from '../api_controller';
import type { Deps } from '../controller_deps';
import { retry } from '../retry';
import { splashDrawn } from '../../utils/splash_drawn';
import { NotificationApiController } from './notification_api_controller';
import { NotificationDataModel, rewardEarnedType } from './notification_data_model';
import { ApiPaths } from '../api_paths';

export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const notificationIcon = '@mipmap/ic_launcher';

/** The wait on the splash before the first real page. */
export const startupDelayMs = 1000;

let channelReady = false;
let nextNotificationId = 1;

/** Creates the local notification channel once per process. */
export async function setupLocalNotifications(local: LocalNotifications = platformLocalNotifications): Promise<void> {
  if (channelReady) {
    return;
  }
  await local.createChannelIfMissing(notificationChannel);
  channelReady = true;
}

/** Shows a foreground push as a local notification; data-only pushes show nothing. */
export async function showLocalNotification(
  message: PushMessage,
  local: LocalNotifications = platformLocalNotifications,
): Promise<void> {
  const notification = message.notification;
  if (!notification || !notification.android) {
    return;
  }
  await local.show({
    id: nextNotificationId++,
    title: notification.title,
    body: notification.body,
    channelId: notificationChannel.id,
    channelName: notificationChannel.name,
    smallIcon: notificationIcon,
    payload: JSON.stringify(message.data ?? {}),
  });
}

/** For tests that start the app again in one process. */
export function resetNotificationProcessState(): void {
  channelReady = false;
  nextNotificationId = 1;
}

export interface NotificationControllerDependencies {
  messaging: PushMessaging;
  local: LocalNotifications;
  delayMs: number;
  /** Settles when the splash is on screen. */
  splashShown: () => Promise<void>;
}

/**
 * Push set-up and the start-up routing: registered for the whole run by the initial binding.
 * The session values are read when it starts and again when the routing acts.
 */
export class NotificationController extends AppController {
  fcmToken = '';
  userRole = 1;
  globalLogin = false;
  parentLogin = false;
  salesRepLogin = false;
  data?: NotificationDataModel;
  /** Settles when the start sequence has run (the routing may still be waiting its second). */
  started: Promise<void> = Promise.resolve();

  private readonly messaging: PushMessaging;
  private readonly local: LocalNotifications;
  private readonly delayMs: number;
  private readonly splashShown: () => Promise<void>;
  private subscriptions: (() => void)[] = [];

  constructor(page: PageRef | null = null, deps: Deps<NotificationControllerDependencies> = {}) {
    super(page, deps);
    this.messaging = deps.messaging ?? platformPushMessaging;
    this.local = deps.local ?? platformLocalNotifications;
    this.delayMs = deps.delayMs ?? startupDelayMs;
    this.splashShown = deps.splashShown ?? (() => splashDrawn.wait());
    makeObservable(this, { fcmToken: observable });
  }

  onInit(): void {
    this.started = this.start().catch((error: unknown) => AppLogger.log('notificationController', errorText(error)));
  }

  private async start(): Promise<void> {
    await this.readSession();
    void this.notificationRequest();
    void this.getFcmToken();
    this.messaging.setBackgroundMessageHandler(async () => {
      // The system shows the push itself; this entry only brings the cloud platform up.
      await cloudPlatform.initialize(cloudOptions);
    });
    await setupLocalNotifications(this.local);
    await this.notificationHandler();
  }

  async notificationRequest(): Promise<void> {
    try {
      await this.messaging.requestPermission();
    } catch (error) {
      AppLogger.log('notificationRequest', errorText(error));
    }
  }

  async getFcmToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      runInAction(() => {
        this.fcmToken = token;
      });
      await this.saveFcmToken();
    } catch (error) {
      AppLogger.log('getFcmToken', errorText(error));
    }
  }

  /** Registers the push token with the server when somebody is signed in; failures are only logged. */
  async saveFcmToken(): Promise<void> {
    const bearer = await this.session.getAccessToken();
    if (!bearer) {
      return;
    }
    try {
      await retry(
        () =>
          this.api.postRequest({ token: this.fcmToken, platform: 'Android' }, ApiPaths.deviceTokens, {
            Accept: 'application/json',
            Authorization: bearer,
          }),
        {
          maxAttempts: maxRequestAttempts,
          delayFactor: standardDelays.factor,
          maxDelay: standardDelays.max,
          retryIf: isRetryableRequestError,
        },
      );
    } catch (error) {
      AppLogger.log('saveFcmToken', errorText(error));
    }
  }

  async notificationHandler(): Promise<void> {
    const launch = await this.messaging.getInitialMessage();
    const launchData = launch && this.globalLogin && this.userRole === 1 ? this.decode(launch.data) : undefined;
    if (launchData) {
      this.data = launchData;
      this.navigateUser();
    } else {
      // Also when a launch push cannot be read: the app must still leave the splash.
      void this.handleNavigation();
    }
    await this.local.initialize({ smallIcon: notificationIcon, onSelect: (payload) => this.onSelectNotification(payload) });
    this.subscriptions.push(this.messaging.onMessage((message) => void showLocalNotification(message, this.local)));
    this.subscriptions.push(
      this.messaging.onNotificationOpenedApp((message) => {
        const data = this.decode(message.data);
        if (data) {
          this.data = data;
          this.navigateUser();
        }
      }),
    );
    const api = registry.put(NotificationApiController, undefined, { owner: null });
    if (this.globalLogin) {
      await api.getNotificationCount();
    }
  }

  /**
   * The start-up routing: a second after the splash is drawn, the sign-in page or the stored
   * role's home as the only page. The session is read again when the second is up: a 401
   * meanwhile has cleared it, and a cleared session must never get a home.
   */
  async handleNavigation(): Promise<void> {
    await this.splashShown();
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    await this.readSession();
    const route = !this.globalLogin
      ? '/login'
      : this.parentLogin
        ? '/parentDashboard'
        : this.salesRepLogin
          ? '/salesRepCampaignList'
          : '/dashboard';
    if (route === '/login') {
      void Nav.offAllNamed('/login', true);
    } else {
      void Nav.offAllNamed(route);
    }
  }

  private async readSession(): Promise<void> {
    this.userRole = await this.session.getUserRoleType();
    this.globalLogin = await this.session.getLoginState();
    this.parentLogin = await this.session.getsaveParentLogin();
    this.salesRepLogin = await this.session.getSalesRepLogin();
  }

  /** Opens the target of the held push; only for a participant. */
  navigateUser(): void {
    if (this.userRole !== 1) {
      return;
    }
    const data = this.data;
    if (data?.type === rewardEarnedType) {
      void Nav.offNamed('/myRewards', [
        data.campaignId ?? '',
        true,
        data.type,
        data.rewardId ?? '',
        data.userRewardId ?? '',
        false,
      ]);
    } else {
      void Nav.offAllNamed('/dashboard');
    }
  }

  onSelectNotification(payload: string | undefined): void {
    // Only the notifications we show carry a payload; a tap on any other one must not move the user.
    if (!payload) {
      return;
    }
    let json: unknown;
    try {
      json = JSON.parse(payload);
    } catch (error) {
      AppLogger.log('onSelectNotification', errorText(error));
      return;
    }
    const data = this.decode(json);
    if (data) {
      this.data = data;
      this.navigateUser();
    }
  }

  private decode(json: unknown): NotificationDataModel | undefined {
    try {
      return NotificationDataModel.fromJson(json);
    } catch (error) {
      AppLogger.log('notification data', errorText(error));
      return undefined;
    }
  }

  async clearAllNotification(): Promise<void> {
    await this.local.cancelAll();
  }

  onClose(): void {
    this.subscriptions.forEach((cancel) => cancel());
    this.subscriptions = [];
  }
}
