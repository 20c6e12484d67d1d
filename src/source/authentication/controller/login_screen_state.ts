import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { openJoinCodeSheet } from '../../../components/join_campaign_bottom_sheet';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import { sharedChunkLoaded } from '../../../platform/shared_chunk';
import { Nav, type Navigation } from '../../../services/navigation';
import { SessionTransitions } from '../../../services/session_transitions';
import { signedInUser } from '../../../services/signed_in_user';
import { bearerPrefix, sessionStore, type TQLocalStorage } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { AppSettings } from '../../../utils/app_settings';
import { isValidEmail } from '../../../utils/email_pattern';
import { Controller } from '../../../utils/framework/controller';
import { registry, type Owner } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import { AuthRequestModel, fillDeviceName } from '../model/auth_request_model';
import type { AuthSucessModel } from '../model/auth_sucess_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import { UserInfoModel } from '../../../records/user_info_model';
import { showFirstOpenNotice } from '../view/app_identify_modal';
import type { showEmailVerificationSheet } from '../view/email_verification_sheet';
import type { showForgotPasswordSheet } from '../view/forgot_password_sheet';
import { GuestJoinFundraiserController } from './guest_join_fundraiser_controller';
import { LoginController } from './login_controller';
import { SignUpController } from './sign_up_controller';

export const invalidEmailText = 'Please enter valid email';
export const emptyPasswordText = 'Please enter your password';
export const emptyJoinCodeText = 'Please enter fundraiser joining code';

/** The sheets and dialogs the sign-in page opens. */
export interface LoginSheets {
  firstOpenNotice: typeof showFirstOpenNotice;
  emailVerification: typeof showEmailVerificationSheet;
  forgotPassword: typeof showForgotPasswordSheet;
  joinCode: typeof openJoinCodeSheet;
}

/** The sign-in page's collaborators; the app's own by default, fakes in tests. */
export interface LoginScreenDependencies {
  session: TQLocalStorage;
  navigation: Pick<Navigation, 'offAllNamed' | 'offNamed'>;
  toast: (message: string, color: string) => void;
  device: DeviceInfo;
  sheets: LoginSheets;
  /** Built from the three above when left out. */
  transitions?: SessionTransitions;
}

// The sheets past the first-open notice come with their code when first opened (the page fetches
// it ahead once idle); their modules may live in the code the on-demand pages share.
const sheetCode = {
  emailVerification: () => sharedChunkLoaded().then(() => import('../view/email_verification_sheet')),
  forgotPassword: () => sharedChunkLoaded().then(() => import('../view/forgot_password_sheet')),
  joinCode: () => sharedChunkLoaded().then(() => import('../../../components/join_campaign_bottom_sheet')),
};

/** Fetches the sign-in page's sheets ahead of a tap. */
export function prefetchLoginSheets(): Promise<unknown> {
  return Promise.all(Object.values(sheetCode).map((load) => load()));
}

export const loginScreenDefaults: LoginScreenDependencies = {
  session: sessionStore,
  navigation: Nav,
  toast: (message, color) => TQHelper.showToastMessage(message, color),
  device: platformDeviceInfo,
  sheets: {
    firstOpenNotice: showFirstOpenNotice,
    emailVerification: async (args) => (await sheetCode.emailVerification()).showEmailVerificationSheet(args),
    forgotPassword: async (args) => (await sheetCode.forgotPassword()).showForgotPasswordSheet(args),
    joinCode: async (args) => (await sheetCode.joinCode()).openJoinCodeSheet(args),
  },
};

export interface LoginScreenStateOptions {
  /** The route argument: true when the start-up routing opened the page. */
  openedByStartup?: boolean;
  /** The page that owns the controllers it registers (null: the whole run). */
  owner: Owner;
  deps?: Partial<LoginScreenDependencies>;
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
  readonly authRequestModel = new AuthRequestModel();
  readonly emailVerificationRequestModel = new EmailVerificationRequestModel();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly forgotPasswordEmailController = new TextFieldController();
  readonly joinCodeController = new TextFieldController();
  readonly loginController: LoginController;
  readonly signUpController: SignUpController;
  readonly guestJoinFundraiserController: GuestJoinFundraiserController;
  private readonly deps: LoginScreenDependencies;
  private readonly transitions: SessionTransitions;
  /** The sign-in page: the sheets it opens (some after a request) belong to it. */
  private readonly owner: string | undefined;

  constructor(options: LoginScreenStateOptions) {
    super();
    this.owner = options.owner ?? undefined;
    this.openedByStartup = options.openedByStartup ?? false;
    this.deps = { ...loginScreenDefaults, ...options.deps };
    this.transitions = this.deps.transitions ?? new SessionTransitions(this.deps);
    // Released with the page, like the state itself.
    this.loginController = registry.put(LoginController, undefined, { owner: options.owner });
    this.signUpController = registry.put(SignUpController, undefined, { owner: options.owner });
    this.guestJoinFundraiserController = registry.put(GuestJoinFundraiserController, undefined, {
      owner: options.owner,
    });
    makeObservable(this, {
      isSalesRep: observable,
      userInfoModel: observableRef,
      toggleSalesRep: action,
    });
  }

  onInit(): void {
    void fillDeviceName(this.authRequestModel, this.deps.device);
    void this.showNoticeOnFirstOpen();
  }


  private async showNoticeOnFirstOpen(): Promise<void> {
    const opened = await this.deps.session.getAppOpenedInstance();
    if (!opened && this.openedByStartup && !this.isClosed) {
      await this.showNotice();
    }
  }

  /** The first-open notice; either button marks the app as opened, one also opens the sibling app's store page. */
  async showNotice(): Promise<void> {
    const choice = await this.deps.sheets.firstOpenNotice();
    if (choice === 'getApp') {
      void TQHelper.launchInBrowser(AppSettings.perkoraStoreUrl);
    }
    if (choice !== undefined) {
      await this.deps.session.saveAppOpenedInstance();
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

  /** The go button: the "login" answer once the server gave one (whatever came after it), else undefined. */
  async signIn(): Promise<AuthSucessModel | undefined> {
    TQHelper.unFocusKeyBoard();
    const failure = this.validationError();
    if (failure !== undefined) {
      this.deps.toast(failure, AppColors.redColor);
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
      void this.deps.sheets.emailVerification({
        email: body.email,
        request: this.emailVerificationRequestModel,
        controller: this.signUpController,
        signInAnswer: answer,
        owner: this.owner,
      });
      return answer;
    }
    if (answer.used_one_time_password === true) {
      open(this.deps.navigation.offNamed('/setNewPassword', token));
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
    if (await this.deps.sheets.forgotPassword({ email: this.forgotPasswordEmailController.text, owner: this.owner })) {
      this.passwordController.clear();
    }
  }

  /** "Sign up": the joining-code sheet. */
  openJoinCodeSheet(): void {
    void this.deps.sheets.joinCode({
      field: this.joinCodeController,
      onSubmit: () => this.submitJoinCode(),
      onFound: () => this.openSignUp(),
      onSkip: () => this.skipJoinCode(),
      owner: this.owner,
    });
  }

  /** "Submit" of the joining-code sheet: true when the campaign was found and the sheet may close. */
  async submitJoinCode(): Promise<boolean> {
    const code = this.joinCodeController.text;
    if (code.length === 0) {
      this.deps.toast(emptyJoinCodeText, AppColors.redColor);
      return false;
    }
    const controller = this.guestJoinFundraiserController;
    return (await controller.getGuestData(code)) && !this.isClosed;
  }

  /** Sign-up takes the place of the sign-in page, with the code and the campaign it found. */
  openSignUp(): void {
    const code = this.joinCodeController.text;
    open(this.deps.navigation.offNamed('/signup', [code, this.guestJoinFundraiserController.guestFundraiserDetails]));
  }

  /** "Skip" of the joining-code sheet. */
  skipJoinCode(): void {
    this.joinCodeController.clear();
  }
}
