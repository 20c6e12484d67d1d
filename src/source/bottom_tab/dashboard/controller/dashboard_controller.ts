/*
 * Holds the selected home tab as MobX state and registers the controllers that the tabs share.
 * ConnectionManagerController is put in the constructor, so it can be read before onInit; the
 * notification and SaveFcm controllers are put in onInit, and their getters throw until it has
 * run. The profile and scoreboard controllers are registered as factories, to be built when first
 * looked up. The registrations made here use the page's own owner, which ties these controllers to
 * this home.
 */
import { action, makeObservable, observable } from 'mobx';

import type { RouteArgs } from '../../../../records/route_args';
import { AppController } from '../../../../services/api_controller';
import type { Deps } from '../../../../services/controller_deps';
import { Nav } from '../../../../services/navigation';
import { ConnectionManagerController } from '../../../../services/connectivity/connection_manager_controller';
import { NotificationApiController } from '../../../../services/notification/notification_api_controller';
import { SaveFcmController } from '../../../../services/notification/save_fcm_controller';
import { RemoteConfigServices } from '../../../../services/remote_config_services';
import type { PageRef } from '../../../../utils/framework/page';
import { registry } from '../../../../utils/framework/registry';
import { ProfileController } from '../../../../services/profile_controller';
import { ScoreBoardController } from '../../../../services/score_board_controller';

/**
 * The numbers double as positions in the tabs array of the dashboard screen, so a reordering there
 * has to be made here as well.
 */
export const DashboardTab = { campaign: 0, profile: 1, notifications: 2, settings: 3 } as const;

/**
 * The home of participants and coaches: the selected tab, and the controllers its tabs share,
 * all owned by the home's page.
 */
export class DashboardController extends AppController<RouteArgs['/dashboard']> {
  tabIndex: number = DashboardTab.campaign;
  readonly connectionManagerController: ConnectionManagerController;
  private notificationApi?: NotificationApiController;
  private saveFcm?: SaveFcmController;

  constructor(page: PageRef<RouteArgs['/dashboard']>, deps: Deps = {}) {
    super(page, deps);
    this.connectionManagerController = registry.put(ConnectionManagerController, () => new ConnectionManagerController(this.page), { owner: this.pageOwner });
    // Only tabIndex is observable. The two private controller fields are plain, so filling them in
    // onInit does not by itself make an observer render again.
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  get notificationApiController(): NotificationApiController {
    if (!this.notificationApi) {
      throw new Error('DashboardController.notificationApiController is read before onInit');
    }
    return this.notificationApi;
  }

  get saveFcmController(): SaveFcmController {
    if (!this.saveFcm) {
      throw new Error('DashboardController.saveFcmController is read before onInit');
    }
    return this.saveFcm;
  }

  onInit(): void {
    const owner = { owner: this.pageOwner };
    RemoteConfigServices.ensureRegistered(owner);
    this.notificationApi = registry.put(NotificationApiController, () => new NotificationApiController(this.page), owner);
    this.saveFcm = registry.put(SaveFcmController, () => new SaveFcmController(this.page), owner);
    // The campaigns tab finds the profile controller at once, and that finds the scoreboard.
    registry.lazyPut(ProfileController, () => new ProfileController(this.page), owner);
    registry.lazyPut(ScoreBoardController, () => new ScoreBoardController(this.page), owner);
    // A home that replaced itself already has its count.
    if (Nav.openedFrom(this.pageOwner ?? '') !== '/dashboard') {
      // Has to come after notificationApi is assigned above, because the call goes through the
      // getter that throws while the field is unset.
      this.getNotificationCount();
    }
  }

  getNotificationCount(): void {
    // The promise is dropped on purpose with void: onInit does not wait for the count.
    void this.notificationApiController.getNotificationCount();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
