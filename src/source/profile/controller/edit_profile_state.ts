import { action, makeObservable, observable } from 'mobx';

import type { PictureSource } from '../../../platform/image_picker';
import { Nav, type Navigation } from '../../../services/navigation';
import { sessionStore, type TQLocalStorage } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { registry, type Owner } from '../../../utils/framework/registry';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { editablePhoneNumber } from '../model/profile_update_model';
import { EditProfileController } from './edit_profile_controller';
import { ProfileFormState, type ProfileFormDependencies } from './profile_form_state';

export const profileUpdatedText = 'Profile updated successfully.';

export interface EditProfileDependencies extends ProfileFormDependencies {
  session: TQLocalStorage;
  navigation: Pick<Navigation, 'back'>;
}

export interface EditProfileOptions {
  owner: Owner;
  deps?: Partial<EditProfileDependencies>;
}

/** The profile editor: the home's user, reloaded and re-sent; closes with true once something was tried. */
export class EditProfileState extends ProfileFormState {
  /** The page's result by the back arrow: true once a save was attempted. */
  result = false;
  readonly profileController: ProfileController;
  readonly editProfileController: EditProfileController;
  private readonly session: TQLocalStorage;
  private readonly navigation: Pick<Navigation, 'back'>;

  constructor(options: EditProfileOptions) {
    super(options.deps);
    this.session = options.deps?.session ?? sessionStore;
    this.navigation = options.deps?.navigation ?? Nav;
    // A home's instances are kept; alone, the editor brings its own.
    registry.put(ScoreBoardController, undefined, { owner: options.owner });
    this.profileController = registry.put(ProfileController, undefined, { owner: options.owner });
    this.editProfileController = registry.put(EditProfileController, undefined, { owner: options.owner });
    makeObservable(this, { result: observable, markTried: action });
  }

  onInit(): void {
    void this.getMe();
  }

  /** Loads "me" and fills the inputs from it; earlier typing is overwritten. */
  async getMe(): Promise<void> {
    await this.profileController.getUserProfileInfoModel();
    if (this.isClosed) {
      return;
    }
    const profile = this.profileController.currentUser.profile;
    this.firstName.setText(profile?.first_name ?? '');
    this.lastName.setText(profile?.last_name ?? '');
    this.phone.setText(editablePhoneNumber(profile?.phone_number));
  }

  markTried(): void {
    this.result = true;
  }

  pickFrom(source: PictureSource): Promise<void> {
    return this.pickWithPermission(source);
  }

  /** "Save Changes". */
  async updateProfile(): Promise<void> {
    if (!this.fillModel()) {
      return;
    }
    this.markTried();
    const token = await this.session.getAccessToken();
    if (await this.editProfileController.updateProfile(this.model, this.croppedFile, token)) {
      setTimeout(() => this.deps.toast(profileUpdatedText, AppColors.circularGreen), 0);
      this.navigation.back(true);
    }
  }

  /** The back arrow: the result flag. */
  close(): void {
    this.navigation.back(this.result);
  }
}
