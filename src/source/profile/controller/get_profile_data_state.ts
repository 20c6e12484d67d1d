/*
 * Drives the first profile form of a user who holds a token but has not finished signing in. On
 * opening, getMe reads the stored token, loads the user with it and fills the read-only email and
 * role. Later updateProfile sends the names, number and cropped picture with that same token, then
 * hands the user's role to the transitions, which choose the next route. Both token and user must
 * therefore be in place before the form is submitted.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import type { PictureSource } from '../../../platform/image_picker';
import type { RouteArgs } from '../../../records/route_args';
import { UserInfoModel } from '../../../records/user_info_model';
import type { Deps } from '../../../services/controller_deps';
import { SessionTransitions } from '../../../services/session_transitions';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { LoginController } from '../../authentication/controller/login_controller';
import { EditProfileController } from './edit_profile_controller';
import { ProfileFormState, type ProfileFormDeps } from './profile_form_state';

export interface GetProfileDataDeps extends ProfileFormDeps {
  transitions: SessionTransitions;
}

/** The first-time profile of a freshly signed-in user; the upload completes the sign-in. */
export class GetProfileDataState extends ProfileFormState<RouteArgs['/getProfileData']> {
  /**
   * Shown but never uploaded: getMe fills both, and fillModel does not read them.
   */
  readonly email = new TextFieldController();
  readonly role = new TextFieldController();
  /**
   * Starts as an empty model so the screen can read user.profile before the load ends.
   */
  user: UserInfoModel = UserInfoModel.empty();
  /** The stored token, read when the page opens. */
  token = '';
  readonly loginController: LoginController;
  readonly editProfileController: EditProfileController;
  private readonly transitions: SessionTransitions;

  constructor(page: PageRef<RouteArgs['/getProfileData']> | null = null, deps: Deps<GetProfileDataDeps> = {}) {
    super(page, deps);
    // Built after super because it needs the session and navigation set up there; the toast is
    // looked up only when a message arrives.
    this.transitions =
      deps.transitions ??
      new SessionTransitions({ session: this.session, navigation: this.nav, toast: (message) => this.ui.toast.error(message) });
    const owner = { owner: this.pageOwner };
    this.loginController = registry.put(LoginController, () => new LoginController(this.page), owner);
    this.editProfileController = registry.put(EditProfileController, () => new EditProfileController(this.page), owner);
    // Only replacing the whole user is observed; a change inside the object would not redraw the
    // screen.
    makeObservable(this, { user: observableRef });
  }

  onInit(): void {
    // Once the page has been set up.
    setTimeout(() => void this.getMe(), 0);
  }

  async getMe(): Promise<void> {
    this.token = await this.session.getAccessToken();
    if (this.token.length === 0) {
      await this.transitions.tokenNotFound();
      return;
    }
    // A false result leaves the form as it was; a page closed during the wait must not be written
    // to.
    const user = await this.loginController.getUserInfoModel(this.token);
    if (user === false || this.isClosed) {
      return;
    }
    // Code after an await no longer runs inside a MobX action, so the assignment needs its own.
    runInAction(() => {
      this.user = user;
    });
    this.email.setText(user.email ?? 'NA');
    this.role.setText(user.role_label ?? 'NA');
  }

  pickFrom(source: PictureSource): Promise<void> {
    return this.pickAndCrop(source);
  }

  /** "Next": the upload, then the signed-in flag, the role and the next step of the set-up. */
  async updateProfile(): Promise<void> {
    if (!this.fillModel()) {
      return;
    }
    // On failure the page stays open with its inputs intact. For a typed "5551234" the model
    // carries "+15551234"; an empty number is sent as an empty string.
    if (!(await this.editProfileController.updateProfile(this.model, this.croppedFile, this.token))) {
      return;
    }
    // The role code goes in here, not the label shown in the field. Without a next route, no
    // navigation happens from this method.
    const next = await this.transitions.completeProfileSetUp(this.user.role);
    if (next) {
      void this.nav.toNamed(next);
    }
  }
}
