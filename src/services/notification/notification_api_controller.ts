import { action, makeObservable, observable } from 'mobx';
import { z } from 'zod';

import { ApiController } from '../api_controller';

const countAnswer = z.object({ data: z.number().int() });

/** The number of unread notifications behind the homes' unread dot. */
export class NotificationApiController extends ApiController {
  unreadCount = 0;

  constructor() {
    super();
    makeObservable<NotificationApiController, 'setUnreadCount'>(this, {
      unreadCount: observable,
      setUnreadCount: action,
    });
  }

  /** Refreshes `unreadCount` without a loading dialog; an answer without an integer "data" changes nothing. */
  async getNotificationCount(): Promise<void> {
    const result = await this.request(
      { method: 'GET', path: 'notifications/unread-count', params: {} },
      { loader: false, decode: (text) => countAnswer.safeParse(JSON.parse(text)) },
    );
    if (result.ok && result.data.success) {
      this.setUnreadCount(result.data.data.data);
    }
  }

  private setUnreadCount(count: number): void {
    this.unreadCount = count;
  }
}
