import { action, makeObservable, observable } from 'mobx';

import { field, recordSchema, RecordDecodeError } from '../../utils/json_record';
import { ApiController } from '../api_controller';
import type { Deps } from '../controller_deps';
import type { PageRef } from '../../utils/framework/page';
import { ApiPaths } from '../api_paths';

const countAnswer = recordSchema({ data: field.int() });

/** The count, or undefined for an answer without an integer "data". */
function readCount(json: unknown): number | undefined {
  try {
    return countAnswer.read(json).data;
  } catch (error) {
    if (error instanceof RecordDecodeError) return undefined;
    throw error;
  }
}

/** The number of unread notifications behind the homes' unread dot. */
export class NotificationApiController extends ApiController {
  unreadCount = 0;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<NotificationApiController, 'setUnreadCount'>(this, {
      unreadCount: observable,
      setUnreadCount: action,
    });
  }

  /** Refreshes `unreadCount` without a loading dialog; an answer without an integer "data" changes nothing. */
  async getNotificationCount(): Promise<void> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.notificationsUnreadCount, params: {} },
      { loader: false, decode: (text) => readCount(JSON.parse(text)) },
    );
    if (result.ok && result.data !== undefined) {
      this.setUnreadCount(result.data);
    }
  }

  private setUnreadCount(count: number): void {
    this.unreadCount = count;
  }
}
