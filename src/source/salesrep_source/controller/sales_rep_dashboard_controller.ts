/*
 * Holds the state of the sales representative's home page and fills the registry with the
 * controllers that page owns. Two selected indices live here, one for the home's tabs and one for
 * the lists inside the campaign tab; both are MobX observables changed through actions, so
 * whatever observes them redraws. The home's constructor registers the connection manager, and its
 * onInit registers the rest, some of them lazily, before it decides whether the notification count
 * has to be requested.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { Nav } from '../../../services/navigation';
import { ConnectionManagerController } from '../../../services/connectivity/connection_manager_controller';
import { NotificationApiController } from '../../../services/notification/notification_api_controller';
import { RemoteConfigServices } from '../../../services/remote_config_services';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { SaveFcmController } from '../../../services/notification/save_fcm_controller';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';

export const SalesRepTab = { campaign: 0, profile: 1 } as const;

/** The campaign tab's own state: which of Upcoming, Running and Past is shown (Running at start). */
export class SRCampaignListCtrl extends AppController {
  tabIndex = 1;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { tabIndex: observable, selectPage: action });
  }

  onInit(): void {
    RemoteConfigServices.ensureChecked({ owner: this.pageOwner });
  }

  /**
   * The index is stored as given, with no range check, so the caller must pass a position that
   * exists.
   */
  selectPage(index: number): void {
    this.tabIndex = index;
  }
}

export interface SalesRepDashboardExtras {
  /** The route a page was opened from (by its replacing another). */
  openedFrom: (pageId: string) => string | undefined;
}

/** The sales representative's home: the selected tab, and the controllers its tabs share. */
export class SalesRepDashboardController extends AppController<undefined> {
  /**
   * The annotation is needed: `as const` gives SalesRepTab.campaign the type 0, and without
   * `number` the field could not take the 1 of the profile tab.
   */
  tabIndex: number = SalesRepTab.campaign;
  readonly connectionManagerController: ConnectionManagerController;
  notificationApiController?: NotificationApiController;
  saveFcmController?: SaveFcmController;

  constructor(
    page: PageRef<undefined> | null = null,
    private readonly deps: Deps<SalesRepDashboardExtras> = {},
  ) {
    super(page, deps);
    // Done here rather than in onInit because the field is readonly and not optional. It has to
    // follow super, since the page and its owner are read from `this`.
    this.connectionManagerController = registry.put(ConnectionManagerController, () => new ConnectionManagerController(this.page), { owner: this.pageOwner });
    makeObservable(this, { tabIndex: observable, onItemTapped: action });
  }

  onInit(): void {
    const owner = { owner: this.pageOwner };
    registry.lazyPut(SRCampaignListCtrl, () => new SRCampaignListCtrl(this.page), owner);
    // The profile controller finds the scoreboard when it is made.
    registry.lazyPut(ScoreBoardController, () => new ScoreBoardController(this.page), owner);
    registry.lazyPut(ProfileController, () => new ProfileController(this.page), owner);
    this.notificationApiController = registry.put(NotificationApiController, () => new NotificationApiController(this.page), owner);
    this.saveFcmController = registry.put(SaveFcmController, () => new SaveFcmController(this.page), owner);
    // A home that replaced itself already has its count.
    const openedFrom = this.deps.openedFrom ?? ((id: string) => Nav.openedFrom(id));
    // Without a page there is no id to look up, so the first test also keeps `page.id` from being
    // read on null. Opened from "/salesRepCampaignList" the request is skipped; from another
    // route, or with none known, it is sent and not awaited.
    if (!this.page || openedFrom(this.page.id) !== '/salesRepCampaignList') {
      void this.notificationApiController.getNotificationCount();
    }
  }

  onItemTapped(index: number): void {
    this.tabIndex = index;
  }
}
