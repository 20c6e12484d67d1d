import { makeObservable, observableRef, runInAction } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { UserInfoModel } from '../../../records/user_info_model';
import { Nav, type Navigation } from '../../../services/navigation';
import { SessionTransitions } from '../../../services/session_transitions';
import { sessionStore, type TQLocalStorage } from '../../../services/tq_local_storage';
import { registry, type Owner } from '../../../utils/framework/registry';
import type { PictureSource } from '../../../platform/image_picker';
import { LoginController } from '../../authentication/controller/login_controller';
import { EditProfileController } from './edit_profile_controller';
import { ProfileFormState, type ProfileFormDependencies } from './profile_form_state';

export interface GetProfileDataDependencies extends ProfileFormDependencies {
  session: TQLocalStorage;
  navigation: Pick<Navigation, 'toNamed' | 'offAllNamed'>;
  transitions?: SessionTransitions;
}

export interface GetProfileDataOptions {
  owner: Owner;
  deps?: Partial<GetProfileDataDependencies>;
}

/** The first-time profile of a freshly signed-in user; the upload completes the sign-in. */
export class GetProfileDataState extends ProfileFormState {
  readonly email = new TextFieldController();
  readonly role = new TextFieldController();
  user: UserInfoModel = UserInfoModel.empty();
  /** The stored token, read when the page opens. */
  token = '';
  readonly loginController: LoginController;
  readonly editProfileController: EditProfileController;
  private readonly session: TQLocalStorage;
  private readonly navigation: Pick<Navigation, 'toNamed' | 'offAllNamed'>;
  private readonly transitions: SessionTransitions;

  constructor(options: GetProfileDataOptions) {
    super(options.deps);
    this.session = options.deps?.session ?? sessionStore;
    this.navigation = options.deps?.navigation ?? Nav;
    this.transitions =
      options.deps?.transitions ??
      new SessionTransitions({ session: this.session, navigation: this.navigation, toast: this.deps.toast });
    this.loginController = registry.put(LoginController, undefined, { owner: options.owner });
    this.editProfileController = registry.put(EditProfileController, undefined, { owner: options.owner });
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
    const user = await this.loginController.getUserInfoModel(this.token);
    if (user === false || this.isClosed) {
      return;
    }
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
    if (!(await this.editProfileController.updateProfile(this.model, this.croppedFile, this.token))) {
      return;
    }
    const next = await this.transitions.completeProfileSetUp(this.user.role);
    if (next) {
      void this.navigation.toNamed(next);
    }
  }
}
