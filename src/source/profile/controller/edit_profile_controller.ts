import type { PickedFile } from '../../../platform/form_file';
import { ApiController } from '../../../services/api_controller';
import type { ProfileUpdateModel } from '../model/profile_update_model';

/** The profile upload of the set-up and editing screens. */
export class EditProfileController extends ApiController {
  /** The multipart POST to "account/profile": the three fields, and "avatar" when a picture is given. */
  async updateProfile(model: ProfileUpdateModel, picture: PickedFile | null, token: string): Promise<boolean> {
    const result = await this.request(
      {
        method: 'UPLOAD',
        fields: {
          first_name: model.firstName ?? '',
          last_name: model.lastName ?? '',
          phone_number: model.phoneNumber ?? '',
        },
        file: picture,
      },
      { authorization: token },
    );
    return result.ok;
  }
}
