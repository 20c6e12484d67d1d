import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextFieldController } from '../../../components/text_field_controller';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import { Nav } from '../../../routes/navigation';
import { AppLogger } from '../../../services/app_logger';
import { errorText } from '../../../services/error_handler';
import { bearerPrefix, TQLocalStorage, UserRole } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { AppSettings } from '../../../utils/app_settings';
import { isValidEmail } from '../../../utils/email_pattern';
import { Controller } from '../../../utils/framework/controller';
import { registry, type Owner } from '../../../utils/framework/registry';
import { TQHelper } from '../../../utils/tq_helper';
import { AuthRequestModel } from '../model/auth_request_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import { UserInfoModel } from '../../../records/user_info_model';
import { showFirstOpenNotice } from '../view/app_identify_modal';
import { showEmailVerificationSheet } from '../view/email_verification_sheet';
import { showForgotPasswordSheet } from '../view/forgot_password_sheet';
import { LoginController } from './login_controller';
import { SignUpController } from './sign_up_controller';

export const invalidEmailText = 'Please enter valid email';
export const emptyPasswordText = 'Please enter your password';
export const emptyJoinCodeText = 'Please enter fundraiser joining code';

/** The server's "role" values. */
const ServerRole = { participant: 1, parent: 3 } as const;

export interface LoginScreenStateOptions {
  /** The route argument: true when the start-up routing opened the page. */
  openedByStartup?: boolean;
  /** The page that owns the controllers it registers. */
  owner?: Owner;
  storage?: TQLocalStorage;
  device?: DeviceInfo;
}

/** Opens a page without waiting on it: the promise settles only when that page leaves. */
function open(opening: Promise<unknown>): void {
  opening.catch((error: unknown) => console.error(error));
}

/**
 * What the sign-in page holds for as long as it is shown: the form, the sales-rep flag and the
 * sign-in flow that decides, from the "login" answer and the user, where the user goes next.
 */
export class LoginScreenState extends Controller {
  isSalesRep = false;
  /** The user of the last "me"; empty until then. */
  userInfoModel: UserInfoModel = UserInfoModel.empty();

  readonly openedByStartup: boolean;
  readonly storage: TQLocalStorage;
  readonly authRequestModel = new AuthRequestModel();
  readonly emailVerificationRequestModel = new EmailVerificationRequestModel();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly forgotPasswordEmailController = new TextFieldController();
  readonly joinCodeController = new TextFieldController();
  readonly loginController: LoginController;
  readonly signUpController: SignUpController;
  private readonly device: DeviceInfo;

  constructor(options: LoginScreenStateOptions = {}) {
    super();
    this.openedByStartup = options.openedByStartup ?? false;
    this.storage = options.storage ?? new TQLocalStorage();
    this.device = options.device ?? platformDeviceInfo;
    // Released with the page, like the state itself.
    this.loginController = registry.put(LoginController, undefined, { owner: options.owner });
    this.signUpController = registry.put(SignUpController, undefined, { owner: options.owner });
    makeObservable(this, {
      isSalesRep: observable,
      userInfoModel: observableRef,
      toggleSalesRep: action,
    });
  }

  onInit(): void {
    void this.readDeviceName();
    void this.showNoticeOnFirstOpen();
  }

  private async readDeviceName(): Promise<void> {
    try {
      const { modelName } = await this.device.getDeviceInfo();
      if (modelName) {
        this.authRequestModel.deviceName = modelName;
      }
    } catch (error) {
      // The body keeps "NA".
      AppLogger.log('deviceInfo', errorText(error));
    }
  }

  private async showNoticeOnFirstOpen(): Promise<void> {
    const opened = await this.storage.getAppOpenedInstance();
    if (!opened && this.openedByStartup && !this.isClosed) {
      await this.showNotice();
    }
  }

  /** The first-open notice; either button marks the app as opened, one also opens the sibling app's store page. */
  async showNotice(): Promise<void> {
    const choice = await showFirstOpenNotice();
    if (choice === 'getApp') {
      void TQHelper.launchInBrowser(AppSettings.perkoraStoreUrl);
    }
    if (choice !== undefined) {
      await this.storage.saveAppOpenedInstance();
    }
  }

  toggleSalesRep(): void {
    this.isSalesRep = !this.isSalesRep;
  }

  /** The first failing check's toast text, or undefined when the form may be sent. */
  validationError(): string | undefined {
    const email = this.emailController.text;
    if (email.length === 0 || !isValidEmail(email)) {
      return invalidEmailText;
    }
    if (this.passwordController.text.length === 0) {
      return emptyPasswordText;
    }
    return undefined;
  }

  /** The go button. */
  async signIn(): Promise<void> {
    TQHelper.unFocusKeyBoard();
    const failure = this.validationError();
    if (failure !== undefined) {
      TQHelper.showToastMessage(failure, AppColors.redColor);
      return;
    }
    // Read once: the flag decides the request and what follows its answer.
    const salesRep = this.isSalesRep;
    const body = this.authRequestModel;
    body.email = this.emailController.text;
    body.password = this.passwordController.text;
    body.passwordConfirmation = '';
    body.campaignGroupId = '';
    body.campaignJoinCode = '';
    body.guard = salesRep ? 'admin' : 'web';
    if (!(await this.loginController.loginUser(body.toJson()))) {
      return;
    }
    const answer = this.loginController.authSucessModel;
    const token = answer.access_token ?? '';

    if (salesRep) {
      await this.storage.saveAccessToken(token);
      await this.storage.saveLoginState();
      await this.storage.saveSalesRepLogin();
      await this.storage.saveUserRoleType(UserRole.salesRep);
      await this.loginController.notificationController.saveFcmToken();
      open(Nav.offAllNamed('/salesRepCampaignList'));
      return;
    }

    const user = await this.loginController.getUserInfoModel(bearerPrefix + token);
    if (user === false) {
      return;
    }
    runInAction(() => {
      this.userInfoModel = user;
    });
    if (user.has_verified_email !== true) {
      // The sheet leads on by itself (to the new password or the profile set-up).
      void showEmailVerificationSheet({ email: body.email, request: this.emailVerificationRequestModel });
      return;
    }
    if (answer.used_one_time_password === true) {
      open(Nav.offNamed('/setNewPassword', token));
      return;
    }
    await this.storage.saveAccessToken(token);
    if (!user.profile) {
      open(Nav.offAllNamed('/getProfileData'));
      return;
    }
    await this.storage.saveLoginState();
    await this.setDashBoardToRoot(user);
  }

  /** Registers the push token, stores the role the server's role maps to, and opens its home. */
  async setDashBoardToRoot(user: UserInfoModel): Promise<void> {
    await this.loginController.notificationController.saveFcmToken();
    if (user.role === ServerRole.parent) {
      await this.storage.saveParentLogin(true);
      await this.storage.saveUserRoleType(UserRole.parent);
      open(Nav.offAllNamed('/parentDashboard'));
    } else if (user.role === ServerRole.participant) {
      await this.storage.saveUserRoleType(UserRole.participant);
      open(Nav.offAllNamed('/dashboard'));
    } else {
      // Coaches, and any role the app does not know.
      await this.storage.saveCoachLogin();
      await this.storage.saveUserRoleType(UserRole.coach);
      open(Nav.offAllNamed('/dashboard'));
    }
  }

  /** "Forgot Password ?": the sheet starts with the sign-in e-mail; a sent password empties the field. */
  async forgotPassword(): Promise<void> {
    this.forgotPasswordEmailController.setText(this.emailController.text);
    if (await showForgotPasswordSheet({ email: this.forgotPasswordEmailController.text })) {
      this.passwordController.clear();
    }
  }

  /** "Submit" of the joining-code sheet: true when the sheet may close. */
  submitJoinCode(): boolean {
    if (this.joinCodeController.text.length === 0) {
      TQHelper.showToastMessage(emptyJoinCodeText, AppColors.redColor);
      return false;
    }
    // TODO: look the campaign up by its code and go on to "/signup" once that lookup exists.
    return true;
  }

  /** "Skip" of the joining-code sheet. */
  skipJoinCode(): void {
    this.joinCodeController.clear();
  }
}
