import { action, makeObservable, observableRef } from 'mobx';

import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import type { PickedFile } from '../../../platform/form_file';
import { imagePicker as platformImagePicker, type ImagePicker, type PictureSource } from '../../../platform/image_picker';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { errorText } from '../../../services/error_handler';
import { AppColors } from '../../../utils/app_colors';
import { AppLogger } from '../../../utils/app_logger';
import type { PageRef } from '../../../utils/framework/page';
import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { ProfileUpdateModel, uploadedPhoneNumber } from '../model/profile_update_model';

export const enterFirstNameText = 'Please enter your first name';
export const enterLastNameText = 'Please enter your last name';
export const unreadablePictureText = 'This picture cannot be read. Please choose another one.';
export const permissionTitle = 'Alert';
export const phoneSettingsText = "Phone's Settings";

export function permissionMessage(source: PictureSource): string {
  const what = source === 'camera' ? 'Camera' : 'Photo Gallery';
  return `Looks like Dar UR Ara needs further permission to access your ${what}. You can grant permission from your Phone's Settings.`;
}

export interface ProfileFormDeps {
  picker: ImagePicker;
  device: DeviceInfo;
}

/**
 * What the set-up and editing screens share: the name and telephone inputs, the picture picked
 * and its square crop (the only one ever uploaded), and the name check.
 */
export abstract class ProfileFormState<A = unknown> extends AppController<A> {
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly model = new ProfileUpdateModel();
  pickedFile: PickedFile | null = null;
  croppedFile: PickedFile | null = null;
  protected readonly picker: ImagePicker;
  protected readonly device: DeviceInfo;

  constructor(page: PageRef<A> | null = null, deps: Deps<ProfileFormDeps> = {}) {
    super(page, deps);
    this.picker = deps.picker ?? platformImagePicker;
    this.device = deps.device ?? platformDeviceInfo;
    makeObservable(this, { pickedFile: observableRef, croppedFile: observableRef, setPicture: action });
  }

  /** The first failing check's toast text; blanks count as a name. */
  validationError(): string | undefined {
    if (this.firstName.text.length === 0) {
      return enterFirstNameText;
    }
    return this.lastName.text.length === 0 ? enterLastNameText : undefined;
  }

  /** Checks the names and fills the model; false (after the toast) when a name is missing. */
  protected fillModel(): boolean {
    const failure = this.validationError();
    if (failure !== undefined) {
      this.ui.toast.error(failure);
      return false;
    }
    this.model.firstName = this.firstName.text;
    this.model.lastName = this.lastName.text;
    this.model.phoneNumber = uploadedPhoneNumber(this.phone.text);
    return true;
  }

  setPicture(picked: PickedFile, cropped: PickedFile | null): void {
    this.pickedFile = picked;
    if (cropped) {
      this.croppedFile = cropped;
    }
  }

  /** A row of the picture sheet; the editor asks for the permission first. */
  abstract pickFrom(source: PictureSource): Promise<void>;

  /** Opens the picker; a picture goes on to the crop, which a cancel or a failure leaves unchanged. */
  protected async pickAndCrop(source: PictureSource): Promise<void> {
    let picked: PickedFile | null;
    try {
      picked = await this.picker.pick(source);
    } catch (error) {
      AppLogger.log('Image Picker error', errorText(error));
      return;
    }
    if (!picked || this.isClosed) {
      return;
    }
    let cropped: PickedFile | null;
    try {
      cropped = await this.picker.crop(picked);
    } catch (error) {
      // Refused here, so an unreadable file never reaches the upload.
      AppLogger.log('Image crop error', errorText(error));
      this.ui.toast.error(unreadablePictureText);
      return;
    }
    this.setPicture(picked, cropped);
  }

  /** The permission for the source (photos from Android 13, storage before), then the pick. */
  protected async pickWithPermission(source: PictureSource): Promise<void> {
    let permission: 'camera' | 'photos' | 'storage' = 'camera';
    if (source === 'gallery') {
      const { platformApiLevel } = await this.device.getDeviceInfo().catch(() => ({ platformApiLevel: null }));
      permission = (platformApiLevel ?? 0) > 32 ? 'photos' : 'storage';
    }
    if (await this.picker.requestPermission(permission)) {
      await this.pickAndCrop(source);
      return;
    }
    // "Phone's Settings" closes the dialog only once the settings page opened.
    await this.ui.confirm({
      title: permissionTitle,
      text: permissionMessage(source),
      yes: { label: phoneSettingsText, backgroundColor: AppColors.secondaryBlack, textColor: AppColors.primaryWhite },
      no: { label: 'Cancel', backgroundColor: AppColors.primaryWhite, textColor: AppColors.secondaryGrey },
      onYes: () => this.picker.openAppSettings(),
      testID: 'permission-dialog',
    });
  }
}
