import { makeObservable, observableRef, runInAction } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { TQHelper } from '../../../services/tq_helper';
import { SessionTransitions, sessionTransitions } from '../../../services/session_transitions';
import { bearerPrefix } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { Controller } from '../../../utils/framework/controller';
import { registry, type Owner } from '../../../utils/framework/registry';
import { SetNewPasswordModel } from '../model/set_new_password_model';
import type { UserInfoModel } from '../../../records/user_info_model';
import { LoginController } from './login_controller';

export const enterPasswordText = 'Please enter your password';

export interface ResetPasswordDependencies {
  /** The account requests; by default the page's registered one. */
  loginController?: LoginController;
  transitions: SessionTransitions;
  toast: (message: string, color: string) => void;
}

const defaults: ResetPasswordDependencies = {
  transitions: sessionTransitions,
  toast: (message, color) => TQHelper.showToastMessage(message, color),
};

export interface ResetPasswordOptions {
  /** The route argument: the access token of the one-time-password sign-in, without "Bearer ". */
  accessToken: string;
  /** The page that owns the controllers it registers. */
  owner: Owner;
  deps?: Partial<ResetPasswordDependencies>;
}

/**
 * The new-password page after a sign-in with a one-time password: nothing reaches the session
 * store before the server took the new password.
 */
export class ResetPasswordController extends Controller {
  readonly password = new TextFieldController();
  readonly confirmation = new TextFieldController();
  readonly model = new SetNewPasswordModel();
  /** Absent until "me" answers, and when it fails. */
  user: UserInfoModel | undefined = undefined;

  readonly accessToken: string;
  readonly loginController: LoginController;
  private readonly deps: ResetPasswordDependencies;

  constructor(options: ResetPasswordOptions) {
    super();
    this.accessToken = options.accessToken;
    this.deps = { ...defaults, ...options.deps };
    this.loginController =
      this.deps.loginController ?? registry.put(LoginController, undefined, { owner: options.owner });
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
      this.deps.toast(enterPasswordText, AppColors.redColor);
      return undefined;
    }
    this.model.password = this.password.text;
    this.model.passwordConfirmation = this.confirmation.text;
    if (!(await this.loginController.setNewPassword(this.model.toJson(), this.authorization))) {
      return undefined;
    }
    return this.deps.transitions.completeSignIn(this.accessToken, this.user, 'newPassword');
  }
}
