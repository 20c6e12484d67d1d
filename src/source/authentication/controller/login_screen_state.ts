import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import type { RouteArgs } from '../../../records/route_args';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { SessionTransitions } from '../../../services/session_transitions';
import { signedInUser } from '../../../services/signed_in_user';
import { bearerPrefix } from '../../../services/tq_local_storage';
import { AppSettings } from '../../../utils/app_settings';
import { isValidEmail } from '../../../utils/email_pattern';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import { AuthRequestModel, fillDeviceName } from '../model/auth_request_model';
import type { AuthSucessModel } from '../model/auth_sucess_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import { UserInfoModel } from '../../../records/user_info_model';
import { GuestJoinFundraiserController } from './guest_join_fundraiser_controller';
import { LoginController } from './login_controller';
import { SignUpController } from './sign_up_controller';

export const invalidEmailText = 'Please enter valid email';
export const emptyPasswordText = 'Please enter your password';
export const emptyJoinCodeText = 'Please enter fundraiser joining code';

/** The sign-in page's own collaborators beside the standard ones; the app's own by default. */
export interface LoginScreenExtras {
  device: DeviceInfo;
  /** Built from the session, navigator and toasts when left out. */
  transitions: SessionTransitions;
}

/** The route argument: true when the start-up routing opened the page. */
type LoginArgs = RouteArgs['/login'];

/** Opens a page without waiting on it: the promise settles only when that page leaves. */
function open(opening: Promise<unknown>): void {
  opening.catch((error: unknown) => console.error(error));
}

/**
 * What the sign-in page holds for as long as it is shown: the form, the sales-rep flag and the
 * sign-in flow that decides, from the "login" answer and the user, where the user goes next.
 */
export class LoginScreenState extends AppController<LoginArgs> {
  isSalesRep = false;
  /** The user of the last "me"; empty until then. */
  userInfoModel: UserInfoModel = UserInfoModel.empty();

  readonly openedByStartup: boolean;
  readonly authRequestModel = new AuthRequestModel();
  readonly emailVerificationRequestModel = new EmailVerificationRequestModel();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly forgotPasswordEmailController = new TextFieldController();
  readonly joinCodeController = new TextFieldController();
  readonly loginController: LoginController;
  readonly signUpController: SignUpController;
  readonly guestJoinFundraiserController: GuestJoinFundraiserController;
  private readonly device: DeviceInfo;
  private readonly transitions: SessionTransitions;

  constructor(page: PageRef<LoginArgs> | null = null, deps: Deps<LoginScreenExtras> = {}) {
    super(page, deps);
    this.openedByStartup = page?.args === true;
    this.device = deps.device ?? platformDeviceInfo;
    this.transitions =
      deps.transitions ??
      new SessionTransitions({ session: this.session, navigation: this.nav, toast: (message) => this.ui.toast.error(message) });
    // Released with the page, like the state itself.
    const owner = this.pageOwner;
    this.loginController = registry.put(LoginController, () => new LoginController(this.page), { owner });
    this.signUpController = registry.put(SignUpController, () => new SignUpController(this.page), { owner });
    this.guestJoinFundraiserController = registry.put(
      GuestJoinFundraiserController,
      () => new GuestJoinFundraiserController(this.page),
      { owner },
    );
    makeObservable(this, {
      isSalesRep: observable,
      userInfoModel: observableRef,
      toggleSalesRep: action,
    });
  }

  onInit(): void {
    void fillDeviceName(this.authRequestModel, this.device);
    void this.showNoticeOnFirstOpen();
  }

  private async showNoticeOnFirstOpen(): Promise<void> {
    const opened = await this.session.getAppOpenedInstance();
    if (!opened && this.openedByStartup && !this.isClosed) {
      await this.showNotice();
    }
  }

  /** The first-open notice; either button marks the app as opened, one also opens the sibling app's store page. */
  async showNotice(): Promise<void> {
    const choice = await this.ui.sheet.firstOpenNotice();
    if (choice === 'getApp') {
      void TQHelper.launchInBrowser(AppSettings.perkoraStoreUrl);
    }
    if (choice !== undefined) {
      await this.session.saveAppOpenedInstance();
    }
  }

  /** The sign-in page: the sheets it opens (some after a request) belong to it. */
  private get sheetOwner(): string | undefined {
    return this.pageOwner ?? undefined;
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

  /** The go button: the "login" answer once the server gave one (whatever came after it), else undefined. */
  async signIn(): Promise<AuthSucessModel | undefined> {
    TQHelper.unFocusKeyBoard();
    const failure = this.validationError();
    if (failure !== undefined) {
      this.ui.toast.error(failure);
      return undefined;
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
    const answer = await this.loginController.loginUser(body.toJson());
    if (!answer) {
      return undefined;
    }
    const token = answer.access_token ?? '';

    const registerPushToken = () => this.loginController.notificationController.saveFcmToken();
    if (salesRep) {
      await this.transitions.completeSalesRepSignIn(token, registerPushToken);
      return answer;
    }

    const user = await this.loginController.getUserInfoModel(bearerPrefix + token);
    if (user === false) {
      return answer;
    }
    runInAction(() => {
      this.userInfoModel = user;
    });
    if (user.has_verified_email !== true) {
      // The sheet leads on by itself (to the new password or the profile set-up).
      void this.ui.sheet.emailVerification({
        email: body.email,
        request: this.emailVerificationRequestModel,
        controller: this.signUpController,
        signInAnswer: answer,
        owner: this.sheetOwner,
      });
      return answer;
    }
    if (answer.used_one_time_password === true) {
      open(this.nav.offNamed('/setNewPassword', token));
      return answer;
    }
    // Only the participants' and coaches' home reads the user again at once.
    signedInUser.hand(user, bearerPrefix + token);
    if ((await this.transitions.completeSignIn(token, user, 'signIn', registerPushToken)) !== '/dashboard') {
      signedInUser.drop();
    }
    return answer;
  }

  /** "Forgot Password ?": the sheet starts with the sign-in e-mail; a sent password empties the field. */
  async forgotPassword(): Promise<void> {
    this.forgotPasswordEmailController.setText(this.emailController.text);
    if (await this.ui.sheet.forgotPassword({ email: this.forgotPasswordEmailController.text, owner: this.sheetOwner })) {
      this.passwordController.clear();
    }
  }

  /** "Sign up": the joining-code sheet. */
  openJoinCodeSheet(): void {
    void this.ui.sheet.joinCode({
      field: this.joinCodeController,
      onSubmit: () => this.submitJoinCode(),
      onFound: () => this.openSignUp(),
      onSkip: () => this.skipJoinCode(),
      owner: this.sheetOwner,
    });
  }

  /** "Submit" of the joining-code sheet: true when the campaign was found and the sheet may close. */
  async submitJoinCode(): Promise<boolean> {
    const code = this.joinCodeController.text;
    if (code.length === 0) {
      this.ui.toast.error(emptyJoinCodeText);
      return false;
    }
    const controller = this.guestJoinFundraiserController;
    return (await controller.getGuestData(code)) && !this.isClosed;
  }

  /** Sign-up takes the place of the sign-in page, with the code and the campaign it found. */
  openSignUp(): void {
    const code = this.joinCodeController.text;
    open(this.nav.offNamed('/signup', [code, this.guestJoinFundraiserController.guestFundraiserDetails]));
  }

  /** "Skip" of the joining-code sheet. */
  skipJoinCode(): void {
    this.joinCodeController.clear();
  }
}
