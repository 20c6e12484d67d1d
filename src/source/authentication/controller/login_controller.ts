import { packageInfo } from '../../../services/app_version';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { ConnectionManagerController } from '../../../services/connectivity/connection_manager_controller';
import { somethingWentWrongText } from '../../../services/error_handler';
import { NotificationController } from '../../../services/notification/notification_controller';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { authSucessModelFromJson, type AuthSucessModel } from '../model/auth_sucess_model';
import { userInfoDataModelFromJson } from '../../../records/user_info_data_model';
import type { UserInfoModel } from '../../../records/user_info_model';
import { ApiPaths } from '../../../services/api_paths';

export interface LoginControllerDependencies {
  connection: ConnectionManagerController;
  notifications: NotificationController;
}

/** A "login" answer is only usable with a token to go on with. */
function decodeLoginAnswer(text: string): AuthSucessModel {
  const answer = authSucessModelFromJson(text);
  if (!answer.access_token) {
    throw new Error('the login answer carries no access token');
  }
  return answer;
}

function decodeUser(text: string): UserInfoModel {
  return userInfoDataModelFromJson(text).data;
}

/**
 * The account requests: "login" and "me" here; the password requests are added beside it.
 * Sign-in, sign-up, the new-password and change-password screens each register one.
 */
export class LoginController extends ApiController {
  readonly connectionManagerController: ConnectionManagerController;
  readonly notificationController: NotificationController;

  /** Both collaborators come from the start-up binding; a missing one throws here. */
  constructor(page: PageRef | null = null, deps: Deps<LoginControllerDependencies> = {}) {
    super(page, deps);
    this.connectionManagerController = deps.connection ?? registry.find(ConnectionManagerController);
    this.notificationController = deps.notifications ?? registry.find(NotificationController);
  }

  /**
   * POST "login" with the seven form fields, without a token. The answer (always with a token),
   * or undefined after any failure, already reported to the user.
   */
  async loginUser(body: Readonly<Record<string, string>>): Promise<AuthSucessModel | undefined> {
    const result = await this.request(
      { method: 'POST', path: ApiPaths.login, body },
      {
        authorization: false,
        headers: { 'X-App-Version': packageInfo.version },
        decode: decodeLoginAnswer,
        failureMessage: somethingWentWrongText,
      },
    );
    return result.ok ? result.data : undefined;
  }

  /** GET "me" with the given "Authorization" value; the user, or false on any failure. */
  async getUserInfoModel(token: string): Promise<UserInfoModel | false> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.me },
      { authorization: token, decode: decodeUser, failureMessage: somethingWentWrongText },
    );
    return result.ok ? result.data : false;
  }

  /** POST "password/email" without a token: mails a one-time password to the address. */
  async forgotPassword(email: string): Promise<boolean> {
    const result = await this.request({ method: 'POST', path: ApiPaths.passwordEmail, body: { email } }, { authorization: false });
    return result.ok;
  }

  /** POST "account/password/reset": the new password after a sign-in with a one-time password. */
  async setNewPassword(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request({ method: 'POST', path: ApiPaths.passwordReset, body }, { authorization: token });
    return result.ok;
  }

  /** PUT "account/password": the signed-in user changes the password (current one included in the body). */
  async changePassword(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request({ method: 'PUT', path: ApiPaths.passwordChange, body }, { authorization: token });
    return result.ok;
  }
}
