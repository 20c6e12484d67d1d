import type { RouteArgs } from '../../../records/route_args';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { ChangePasswordModel } from '../model/change_password_model';
import { LoginController } from './login_controller';
import { enterPasswordText } from './reset_password_controller';

export const notAllowedDuringImpersonationText = 'This action is not allowed during impersonation.';

export interface ChangePasswordExtras {
  /** The account requests; by default the page's registered one. */
  loginController: LoginController;
}

/** The three fields and the body; the page closes with true once the server took the change. */
export class ChangePasswordState extends AppController<RouteArgs['/changePassword']> {
  readonly current = new TextFieldController();
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();
  readonly model = new ChangePasswordModel();
  readonly controller: LoginController;

  constructor(page: PageRef<RouteArgs['/changePassword']> | null = null, deps: Deps<ChangePasswordExtras> = {}) {
    super(page, deps);
    this.controller =
      deps.loginController ?? registry.put(LoginController, () => new LoginController(this.page), { owner: this.pageOwner });
  }

  /** The server judges the new password and its confirmation; only empty fields are refused here. */
  async save(): Promise<void> {
    if (this.current.text === '' || this.password.text === '' || this.confirmation.text === '') {
      this.ui.toast.error(enterPasswordText);
      return;
    }
    this.model.currentPassword = this.current.text;
    this.model.password = this.password.text;
    this.model.passwordConfirmation = this.confirmation.text;
    // A parent acting for a child must not change the child's password.
    if (await this.session.getimpersonationState()) {
      this.ui.toast.error(notAllowedDuringImpersonationText);
      return;
    }
    const token = await this.session.getAccessToken();
    if (await this.controller.changePassword(this.model.toJson(), token)) {
      this.nav.back(true);
    }
  }
}
