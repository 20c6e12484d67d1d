import { action, makeObservable, observable } from 'mobx';

import type { PictureSource } from '../../../platform/image_picker';
import type { RouteArgs } from '../../../records/route_args';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { ProfileController } from '../../../services/profile_controller';
import { ScoreBoardController } from '../../../services/score_board_controller';
import { editablePhoneNumber } from '../model/profile_update_model';
import { EditProfileController } from './edit_profile_controller';
import { ProfileFormState, type ProfileFormDeps } from './profile_form_state';

export const profileUpdatedText = 'Profile updated successfully.';

/** The profile editor: the home's user, reloaded and re-sent; closes with true once something was tried. */
export class EditProfileState extends ProfileFormState<RouteArgs['/editProfile']> {
  /** The page's result by the back arrow: true once a save was attempted. */
  result = false;
  readonly profileController: ProfileController;
  readonly editProfileController: EditProfileController;
  constructor(page: PageRef<RouteArgs['/editProfile']> | null = null, deps: Deps<ProfileFormDeps> = {}) {
    super(page, deps);
    const owner = { owner: this.pageOwner };
    // A home's instances are kept; alone, the editor brings its own.
    registry.put(ScoreBoardController, () => new ScoreBoardController(this.page), owner);
    this.profileController = registry.put(ProfileController, () => new ProfileController(this.page), owner);
    this.editProfileController = registry.put(EditProfileController, () => new EditProfileController(this.page), owner);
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
      setTimeout(() => this.ui.toast.success(profileUpdatedText), 0);
      this.nav.back(true);
    }
  }

  /** The back arrow: the result flag. */
  close(): void {
    this.nav.back(this.result);
  }
}
