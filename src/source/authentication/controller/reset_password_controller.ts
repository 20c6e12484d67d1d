import { makeObservable, observableRef, runInAction } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import type { RouteArgs } from '../../../records/route_args';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { type SessionTransitions, sessionTransitions } from '../../../services/session_transitions';
import { bearerPrefix } from '../../../services/tq_local_storage';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { SetNewPasswordModel } from '../model/set_new_password_model';
import type { UserInfoModel } from '../../../records/user_info_model';
import { LoginController } from './login_controller';

export const enterPasswordText = 'Please enter your password';

export interface ResetPasswordExtras {
  /** The account requests; by default the page's registered one. */
  loginController: LoginController;
  transitions: SessionTransitions;
}

/**
 * The new-password page after a sign-in with a one-time password: nothing reaches the session
 * store before the server took the new password.
 */
export class ResetPasswordController extends AppController<RouteArgs['/setNewPassword']> {
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();
  readonly model = new SetNewPasswordModel();
  /** Absent until "me" answers, and when it fails. */
  user: UserInfoModel | undefined = undefined;

  /** The route argument: the access token of the one-time-password sign-in, without "Bearer ". */
  readonly accessToken: string;
  readonly loginController: LoginController;
  private readonly transitions: SessionTransitions;

  constructor(page: PageRef<RouteArgs['/setNewPassword']> | null = null, deps: Deps<ResetPasswordExtras> = {}) {
    super(page, deps);
    this.accessToken = page?.args ?? '';
    this.transitions = deps.transitions ?? sessionTransitions;
    this.loginController =
      deps.loginController ?? registry.put(LoginController, () => new LoginController(this.page), { owner: this.pageOwner });
    makeObservable(this, { user: observableRef });
  }

  get authorization(): string {
    return bearerPrefix + this.accessToken;
  }

  /** GET "me" with the page's token; the user, or undefined when it failed (already reported). */
  async loadUser(): Promise<UserInfoModel | undefined> {
    const user = await this.loginController.getUserInfoModel(this.authorization);
    if (user === false) {
      return undefined;
    }
    runInAction(() => {
      this.user = user;
    });
    return user;
  }

  /** "Save": the route the completed sign-in opened, or undefined when it stayed. The server judges whether the two fields agree. */
  async save(): Promise<string | undefined> {
    if (this.password.text === '' || this.confirmation.text === '') {
      this.ui.toast.error(enterPasswordText);
      return undefined;
    }
    this.model.password = this.password.text;
    this.model.passwordConfirmation = this.confirmation.text;
    if (!(await this.loginController.setNewPassword(this.model.toJson(), this.authorization))) {
      return undefined;
    }
    return this.transitions.completeSignIn(this.accessToken, this.user, 'newPassword');
  }
}
