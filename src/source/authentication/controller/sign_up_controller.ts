import { action, makeObservable, observable, observableRef } from 'mobx';

import { Group } from '../../../records/group';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { NotificationController } from '../../../services/notification/notification_controller';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { ApiPaths } from '../../../services/api_paths';

/** The account requests of sign-up: the registration and the e-mail verification by a one-time code. */
export class SignUpController extends ApiController {
  /** Whether the terms box is ticked. */
  isTermsAccepted = false;
  /** The group chosen in the sign-up form; the empty group means none yet. */
  selectedGroup: Group = Group.empty();
  private notifications?: NotificationController;

  constructor(page: PageRef | null = null, deps: Deps<{ notifications: NotificationController }> = {}) {
    super(page, deps);
    this.notifications = deps.notifications;
    makeObservable(this, {
      isTermsAccepted: observable,
      selectedGroup: observableRef,
      toggleTerms: action,
      selectGroup: action,
    });
  }

  /** The start-up binding registers it; looked up only when the push token is needed. */
  get notificationController(): NotificationController {
    this.notifications ??= registry.find(NotificationController);
    return this.notifications;
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
  }

  selectGroup(group: Group): void {
    this.selectedGroup = group;
  }

  /** POST "register" with the seven form fields, without a token. */
  async registerUser(body: Readonly<Record<string, string>>): Promise<boolean> {
    const result = await this.request({ method: 'POST', path: ApiPaths.register, body }, { authorization: false });
    return result.ok;
  }

  /** Sends the typed code; `token` is the whole "Authorization" value. */
  async emailVefification(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request({ method: 'PUT', path: ApiPaths.emailVerification, body }, { authorization: token });
    return result.ok;
  }

  /** Asks the server to e-mail a new code. */
  async resendOTP(token: string): Promise<boolean> {
    const result = await this.request(
      { method: 'POST', path: ApiPaths.emailVerificationResend, body: {} },
      { authorization: token },
    );
    return result.ok;
  }
}
