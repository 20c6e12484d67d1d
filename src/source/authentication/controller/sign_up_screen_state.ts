import { TextFieldController } from '../../../components/text_field_controller';
import { toastState } from '../../../components/toast_state';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import type { Group } from '../../../records/group';
import { Nav, type Navigation } from '../../../routes/navigation';
import { sessionStore, type TQLocalStorage } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { isValidEmail } from '../../../utils/email_pattern';
import { Controller } from '../../../utils/framework/controller';
import { registry, type Owner } from '../../../utils/framework/registry';
import { capitalize } from '../../../utils/string_extensions';
import { TQHelper } from '../../../utils/tq_helper';
import { AuthRequestModel, fillDeviceName } from '../model/auth_request_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import type { GuestFundraiserDetails } from '../model/guest_fundrasier_data';
import { showEmailVerificationSheet } from '../view/email_verification_sheet';
import { LoginController } from './login_controller';
import { emptyPasswordText, invalidEmailText } from './login_screen_state';
import { SignUpController } from './sign_up_controller';

export const termsNotAcceptedText = 'You must accept our Terms and Privacy Policy!';
export const noGroupText = 'You must select a Group!';
export const passwordsDifferText = 'Passwords do not match. Please re-enter and try again.';
export const accountCreatedText = 'Account created successfully.';
// The grey of the toast at 80 % opacity.
const accountCreatedColor = `${AppColors.secondaryGrey}CC`;

/** "abc 12X" reads "Abc 12x": every blank-separated word capitalised, the rest lower case. */
export function displayedJoinCode(code: string): string {
  return code
    .split(' ')
    .map((word) => capitalize(word.toLowerCase()))
    .join(' ');
}

export interface SignUpScreenDependencies {
  session: TQLocalStorage;
  navigation: Pick<Navigation, 'offNamed'>;
  toast: (message: string, color: string) => void;
  device: DeviceInfo;
  emailVerification: typeof showEmailVerificationSheet;
}

export const signUpScreenDefaults: SignUpScreenDependencies = {
  session: sessionStore,
  navigation: Nav,
  toast: (message, color) => toastState.show(message, color),
  device: platformDeviceInfo,
  emailVerification: showEmailVerificationSheet,
};

export interface SignUpScreenStateOptions {
  joinCode: string;
  campaign: GuestFundraiserDetails;
  owner: Owner;
  deps?: Partial<SignUpScreenDependencies>;
}

/** The sign-up form of one campaign: the group, the address, the password twice and the terms. */
export class SignUpScreenState extends Controller {
  readonly joinCode: string;
  readonly campaign: GuestFundraiserDetails;
  readonly authRequestModel = new AuthRequestModel();
  readonly emailVerificationRequestModel = new EmailVerificationRequestModel();
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly confirmationController = new TextFieldController();
  readonly signUpController: SignUpController;
  readonly loginController: LoginController;
  /** The bearer token the silent sign-in stored; empty until then. */
  token = '';
  private readonly deps: SignUpScreenDependencies;
  /** The sign-up page: the verification sheet, opened after the sign-up's requests, belongs to it. */
  private readonly owner: string | undefined;

  constructor(options: SignUpScreenStateOptions) {
    super();
    this.owner = options.owner ?? undefined;
    this.joinCode = options.joinCode;
    this.campaign = options.campaign;
    this.deps = { ...signUpScreenDefaults, ...options.deps };
    this.signUpController = registry.put(SignUpController, undefined, { owner: options.owner });
    this.loginController = registry.put(LoginController, undefined, { owner: options.owner });
  }

  onInit(): void {
    void fillDeviceName(this.authRequestModel, this.deps.device);
  }


  get groups(): Group[] {
    return this.campaign.groups ?? [];
  }

  /** The first failing check's toast text, or undefined when the form may be sent. */
  validationError(): string | undefined {
    const password = this.passwordController.text;
    const confirmation = this.confirmationController.text;
    if (!isValidEmail(this.emailController.text)) {
      return invalidEmailText;
    }
    if (password.length === 0 || confirmation.length === 0) {
      return emptyPasswordText;
    }
    if (!this.signUpController.isTermsAccepted) {
      return termsNotAcceptedText;
    }
    if (this.signUpController.selectedGroup.id === undefined) {
      return noGroupText;
    }
    return password === confirmation ? undefined : passwordsDifferText;
  }

  /** The go button: registers, signs in silently and asks for the e-mail code. */
  async register(): Promise<void> {
    TQHelper.unFocusKeyBoard();
    const failure = this.validationError();
    if (failure !== undefined) {
      this.deps.toast(failure, AppColors.redColor);
      return;
    }
    const body = this.authRequestModel;
    body.email = this.emailController.text;
    body.password = this.passwordController.text;
    body.passwordConfirmation = this.confirmationController.text;
    body.campaignGroupId = String(this.signUpController.selectedGroup.id);
    body.campaignJoinCode = this.joinCode;
    body.guard = 'web';
    if (!(await this.signUpController.registerUser(body.toJson()))) {
      return;
    }
    const answer = await this.loginController.loginUser(body.toJson());
    if (!answer) {
      setTimeout(() => this.deps.toast(accountCreatedText, accountCreatedColor), 0);
      void this.deps.navigation.offNamed('/login');
      return;
    }
    const { session } = this.deps;
    await session.saveAccessToken(answer.access_token ?? '');
    this.token = await session.getAccessToken();
    void this.signUpController.notificationController.getFcmToken();
    void this.deps.emailVerification({
      email: body.email,
      opener: 'signUp',
      request: this.emailVerificationRequestModel,
      controller: this.signUpController,
      owner: this.owner,
    });
  }
}
