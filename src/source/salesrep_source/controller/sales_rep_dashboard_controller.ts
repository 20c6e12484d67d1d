import { action, makeObservable, observable } from 'mobx';

import { Nav } from '../../../services/navigation';
import { ConnectionManagerController } from '../../../services/connectivity/connection_manager_controller';
import { NotificationApiController } from '../../../services/notification/notification_api_controller';
import { RemoteConfigServices } from '../../../services/remote_config_services';
import { Controller } from '../../../utils/framework/controller';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { SaveFcmController } from '../../../services/notification/save_fcm_controller';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';

export const SalesRepTab = { campaign: 0, profile: 1 } as const;

/** The campaign tab's own state: which of Upcoming, Running and Past is shown (Running at start). */
export class SRCampaignListCtrl extends Controller {
  tabIndex = 1;

  constructor(private readonly page?: PageRef) {
    super();
    makeObservable(this, { tabIndex: observable, selectPage: action });
  }

  onInit(): void {
    RemoteConfigServices.ensureChecked({ owner: this.page?.id ?? null });
  }

  selectPage(index: number): void {
    this.tabIndex = index;
  }
}

/** The sales representative's home: the selected tab, and the controllers its tabs share. */
export class SalesRepDashboardController extends Controller {
  tabIndex: number = SalesRepTab.campaign;
  readonly connectionManagerController: ConnectionManagerController;
  notificationApiController?: NotificationApiController;
  saveFcmController?: SaveFcmController;

  constructor(private readonly page: PageRef) {
    super();
    this.connectionManagerController = registry.put(ConnectionManagerController, undefined, { owner: page.id });
    makeObservable(this, { tabIndex: observable, onItemTapped: action });
  }

  onInit(): void {
    const owner = { owner: this.page.id };
    registry.lazyPut(SRCampaignListCtrl, () => new SRCampaignListCtrl(this.page), owner);
    // The profile controller finds the scoreboard when it is made.
    registry.lazyPut(ScoreBoardController, () => new ScoreBoardController(), owner);
    registry.lazyPut(ProfileController, () => new ProfileController(), owner);
    this.notificationApiController = registry.put(NotificationApiController, undefined, owner);
    this.saveFcmController = registry.put(SaveFcmController, () => new SaveFcmController(), owner);
    // A home that replaced itself already has its count.
    if (Nav.openedFrom(this.page.id) !== '/salesRepCampaignList') {
      void this.notificationApiController.getNotificationCount();
    }
  }

  onItemTapped(index: number): void {
    this.tabIndex = index;
  }
}
