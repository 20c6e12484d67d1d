import { ConnectionManagerController } from '../services/connectivity/connection_manager_controller';
import { NotificationController } from '../services/notification/notification_controller';
import { registry } from '../utils/framework/registry';
import type { InitialBinding } from './binding';

/** The root's initial binding: both controllers live for the whole run, push first. */
export class ControllerBinding implements InitialBinding {
  dependencies(): void {
    registry.put(NotificationController, () => new NotificationController(), { owner: null });
    registry.put(ConnectionManagerController, () => new ConnectionManagerController(), { owner: null });
  }
}
