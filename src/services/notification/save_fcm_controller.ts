import type { PageRef } from '../../utils/framework/page';
import { registry } from '../../utils/framework/registry';
import { AppController } from '../api_controller';
import type { Deps } from '../controller_deps';
import { NotificationController } from './notification_controller';

/** Holds the push controller for a home; the token itself is sent by the push controller. */
export class SaveFcmController extends AppController {
  readonly notificationController: NotificationController;

  constructor(page: PageRef | null = null, deps: Deps<{ notifications: NotificationController }> = {}) {
    super(page, deps);
    this.notificationController = deps.notifications ?? registry.find(NotificationController);
  }
}
