import { ApiController } from '../../../../services/api_controller';
import type { Deps } from '../../../../services/controller_deps';
import { NotificationApiController } from '../../../../services/notification/notification_api_controller';
import { PagedListController } from '../../../../services/paged_list_controller';
import type { PageRef } from '../../../../utils/framework/page';
import { registry } from '../../../../utils/framework/registry';
import { decodeNotificationPage, type NotificationDetail } from '../model/notification_model';
import { ApiPaths } from '../../../../services/api_paths';

export interface NotificationListingDeps {
  /** The unread count behind the home's dot; default: the home's one. */
  unreadCount: () => Promise<void>;
}

/**
 * The signed-in user's notifications, paged in the server's order. It lives with the home, so a
 * later visit of the tab shows the rows held until the reload comes back.
 */
export class NotificationListingController extends ApiController {
  readonly list: PagedListController<NotificationDetail>;
  private readonly unreadCount: () => Promise<void>;

  constructor(page: PageRef | null = null, deps: Deps<NotificationListingDeps> = {}) {
    super(page, deps);
    this.unreadCount = deps.unreadCount ?? (() => registry.find(NotificationApiController).getNotificationCount());
    this.list = new PagedListController({
      requester: this,
      path: () => ApiPaths.notifications,
      decode: decodeNotificationPage,
      // The server's first page is asked as "notifications?page=".
      firstPageKey: 'page=',
      requestOptions: { logName: 'notification list' },
    });
  }

  /** The first page with the loading dialog; a failure keeps the rows (the error handler reported it). */
  async getMessageList(): Promise<void> {
    await this.list.loadFirstPage();
  }

  /** Each visit and pull-to-refresh: the first page, then the unread count, then the indicator ends. */
  async refresh(): Promise<void> {
    try {
      await this.list.loadFirstPage();
      await this.unreadCount();
    } finally {
      this.list.refresher.refreshCompleted();
      this.list.refresher.loadComplete();
    }
  }

  /** The end of the list was reached: the next page while there is one. */
  pagination(): Promise<void> {
    return this.list.onLoad();
  }
}
