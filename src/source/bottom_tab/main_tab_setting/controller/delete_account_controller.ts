import { ApiController } from '../../../../services/api_controller';
import { ApiPaths } from '../../../../services/api_paths';
import type { Deps } from '../../../../services/controller_deps';
import { NotificationController } from '../../../../services/notification/notification_controller';
import { sessionTransitions, type SessionTransitions } from '../../../../services/session_transitions';
import type { PageRef } from '../../../../utils/framework/page';
import { registry } from '../../../../utils/framework/registry';
import { TextFieldController } from '../../../../utils/framework/text_field_controller';
import { enterPasswordText } from '../../../authentication/controller/reset_password_controller';
import { DeleteAccountModel } from '../model/delete_account_model';

export const deletionSentText = 'Deletion Request Sent Successfully';
/** How long the confirmation shows before the local sign-out. */
export const signOutDelayMs = 1000;

export interface DeleteAccountDeps {
  transitions: Pick<SessionTransitions, 'tokenNotFound' | 'clearAllDataSetRootToLogin'>;
  /** Removes the local notifications still shown (the start-up binding's controller). */
  clearNotifications: () => Promise<void>;
}

/** The account-deletion request; the server keeps the account a week before it goes. */
export class DeleteAccountController extends ApiController {
  readonly deleteAccountModel = new DeleteAccountModel();
  readonly passwordField = new TextFieldController();
  private readonly transitions: DeleteAccountDeps['transitions'];
  private readonly clearNotifications: DeleteAccountDeps['clearNotifications'];

  constructor(page: PageRef | null = null, deps: Deps<DeleteAccountDeps> = {}) {
    super(page, deps);
    this.transitions = deps.transitions ?? sessionTransitions;
    this.clearNotifications = deps.clearNotifications ?? (() => registry.find(NotificationController).clearAllNotification());
  }

  /** POST "account/delete" with the password as a form field; true once the server took the request. */
  async deleteAccount(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request({ method: 'POST', path: ApiPaths.accountDelete, body }, { authorization: token });
    return result.ok;
  }

  /**
   * "Delete My Account": the request, then, once the server took it, the sign-out on the phone.
   * After a success it settles only after the sign-out: nothing more may be sent.
   */
  async deleteWithPassword(): Promise<void> {
    const password = this.passwordField.text;
    if (password === '') {
      this.ui.toast.error(enterPasswordText);
      return;
    }
    this.deleteAccountModel.password = password;
    const token = await this.session.getAccessToken();
    if (!(await this.deleteAccount(this.deleteAccountModel.toJson(), token))) {
      return;
    }
    requestAnimationFrame(() => this.ui.toast.success(deletionSentText));
    // Not tied to the page: the server has taken the request, so the sign-out must follow.
    await new Promise((resolve) => setTimeout(resolve, signOutDelayMs));
    if (token === '') {
      await this.transitions.tokenNotFound();
      return;
    }
    await this.clearNotifications();
    await this.transitions.clearAllDataSetRootToLogin();
  }
}
