/*
 * Runs a campaign's sign-up form from its checks to the e-mail code sheet. The route argument
 * supplies the joining code and the campaign, the text controllers hold what is typed, and the
 * ticked terms and chosen group live in the sign-up controller. One request body is filled on the
 * go button and serves both the registration and the silent sign-in that follows. The session is
 * written only after both have succeeded, and the sheet opens last.
 */
import { AppColors } from '../../../utils/app_colors';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import type { Group } from '../../../records/group';
import type { RouteArgs } from '../../../records/route_args';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { isValidEmail } from '../../../utils/email_pattern';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { capitalize } from '../../../utils/string_extensions';
import { TQHelper } from '../../../services/tq_helper';
import { AuthRequestModel, fillDeviceName } from '../model/auth_request_model';
import { EmailVerificationRequestModel } from '../model/email_verification_request_model';
import { GuestFundraiserDetails } from '../../../records/guest_fundrasier_data';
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
  // Lower-casing comes before capitalising so that capitals inside a word do not survive: "12X"
  // becomes "12x".
  return code
    .split(' ')
    .map((word) => capitalize(word.toLowerCase()))
    .join(' ');
}

export interface SignUpScreenExtras {
  device: DeviceInfo;
}

/** The route arguments: the joining code and the campaign it found. */
type SignUpArgs = RouteArgs['/signup'];

/** The sign-up form of one campaign: the group, the address, the password twice and the terms. */
export class SignUpScreenState extends AppController<SignUpArgs> {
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
  private readonly device: DeviceInfo;

  constructor(page: PageRef<SignUpArgs> | null = null, deps: Deps<SignUpScreenExtras> = {}) {
    super(page, deps);
    // Without a page the code is empty and the campaign is the empty record, so the state can be
    // built on its own.
    const [joinCode, campaign] = page?.args ?? ['', GuestFundraiserDetails.empty()];
    this.joinCode = joinCode;
    this.campaign = campaign;
    this.device = deps.device ?? platformDeviceInfo;
    // Both request controllers are registered under this page's owner, which ties their lifetime
    // to the page.
    const owner = this.pageOwner;
    this.signUpController = registry.put(SignUpController, () => new SignUpController(this.page), { owner });
    this.loginController = registry.put(LoginController, () => new LoginController(this.page), { owner });
  }

  onInit(): void {
    // Not awaited: the form is usable at once, and a registration sent before the platform answers
    // carries "NA" as the device name. A failure is caught and logged inside the call.
    void fillDeviceName(this.authRequestModel, this.device);
  }

  get groups(): Group[] {
    // A campaign without a group list gives the picker nothing to show instead of failing.
    return this.campaign.groups ?? [];
  }

  /** The first failing check's toast text, or undefined when the form may be sent. */
  validationError(): string | undefined {
    const password = this.passwordController.text;
    const confirmation = this.confirmationController.text;
    // The order decides which message wins: address, empty passwords, terms, group, then the
    // comparison. With a bad address and unticked terms the user first sees only the address
    // message.
    if (!isValidEmail(this.emailController.text)) {
      return invalidEmailText;
    }
    if (password.length === 0 || confirmation.length === 0) {
      return emptyPasswordText;
    }
    if (!this.signUpController.isTermsAccepted) {
      return termsNotAcceptedText;
    }
    // Compares with undefined rather than testing for falsiness, so a group with id 0 would still
    // count as chosen.
    if (this.signUpController.selectedGroup.id === undefined) {
      return noGroupText;
    }
    // The comparison is exact, so "Secret1" and "Secret1 " with a trailing blank are refused as
    // different.
    return password === confirmation ? undefined : passwordsDifferText;
  }

  /** The go button: registers, signs in silently and asks for the e-mail code. */
  async register(): Promise<void> {
    TQHelper.unFocusKeyBoard();
    const failure = this.validationError();
    if (failure !== undefined) {
      this.ui.toast.error(failure);
      return;
    }
    const body = this.authRequestModel;
    // The fields are copied on every press, so a second try after a refusal sends what the form
    // holds now.
    body.email = this.emailController.text;
    body.password = this.passwordController.text;
    body.passwordConfirmation = this.confirmationController.text;
    // The check above has ruled out a missing id, so the text "undefined" can't be sent; an id of
    // 12 goes out as "12".
    body.campaignGroupId = String(this.signUpController.selectedGroup.id);
    body.campaignJoinCode = this.joinCode;
    body.guard = 'web';
    if (!(await this.signUpController.registerUser(body.toJson()))) {
      return;
    }
    // The registration's answer brings only success or failure here, so the token has to come from
    // a separate sign-in with the same body.
    const answer = await this.loginController.loginUser(body.toJson());
    if (!answer) {
      // The account exists although the sign-in failed, so the user is sent to sign in by hand.
      // The zero timeout shows the toast in a later task, after the route change has been started.
      setTimeout(() => this.ui.toast.info(accountCreatedText, accountCreatedColor), 0);
      void this.nav.offNamed('/login');
      return;
    }
    // Saved and read back before the sheet opens, so `token` holds the value as the store returns
    // it.
    await this.session.saveAccessToken(answer.access_token ?? '');
    this.token = await this.session.getAccessToken();
    // Not awaited, so the sheet doesn't wait for the push token.
    void this.signUpController.notificationController.getFcmToken();
    void this.ui.sheet.emailVerification({
      email: body.email,
      opener: 'signUp',
      request: this.emailVerificationRequestModel,
      controller: this.signUpController,
      // The sign-up page: the sheet, opened after the sign-up's requests, belongs to it.
      owner: this.pageOwner ?? undefined,
    });
  }
}
