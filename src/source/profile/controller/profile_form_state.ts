import { action, makeObservable, observableRef } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { TQHelper } from '../../../services/tq_helper';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import type { PickedFile } from '../../../platform/form_file';
import { imagePicker as platformImagePicker, type ImagePicker, type PictureSource } from '../../../platform/image_picker';
import { AppLogger } from '../../../utils/app_logger';
import { errorText } from '../../../services/error_handler';
import { AppColors } from '../../../utils/app_colors';
import { Controller } from '../../../utils/framework/controller';
import { ProfileUpdateModel, uploadedPhoneNumber } from '../model/profile_update_model';
import { showPermissionDialog } from '../view/permission_dialog';

export const enterFirstNameText = 'Please enter your first name';
export const enterLastNameText = 'Please enter your last name';
export const unreadablePictureText = 'This picture cannot be read. Please choose another one.';

export interface ProfileFormDependencies {
  picker: ImagePicker;
  device: DeviceInfo;
  toast: (message: string, color: string) => void;
  permissionDialog: typeof showPermissionDialog;
}

export const profileFormDefaults: ProfileFormDependencies = {
  picker: platformImagePicker,
  device: platformDeviceInfo,
  toast: (message, color) => TQHelper.showToastMessage(message, color),
  permissionDialog: showPermissionDialog,
};

/**
 * What the set-up and editing screens share: the name and telephone inputs, the picture picked
 * and its square crop (the only one ever uploaded), and the name check.
 */
export abstract class ProfileFormState extends Controller {
  readonly firstName = new TextFieldController();
  readonly lastName = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly model = new ProfileUpdateModel();
  pickedFile: PickedFile | null = null;
  croppedFile: PickedFile | null = null;
  protected readonly deps: ProfileFormDependencies;

  constructor(deps: Partial<ProfileFormDependencies> = {}) {
    super();
    this.deps = { ...profileFormDefaults, ...deps };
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
      this.deps.toast(failure, AppColors.redColor);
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
      picked = await this.deps.picker.pick(source);
    } catch (error) {
      AppLogger.log('Image Picker error', errorText(error));
      return;
    }
    if (!picked || this.isClosed) {
      return;
    }
    let cropped: PickedFile | null;
    try {
      cropped = await this.deps.picker.crop(picked);
    } catch (error) {
      // Refused here, so an unreadable file never reaches the upload.
      AppLogger.log('Image crop error', errorText(error));
      this.deps.toast(unreadablePictureText, AppColors.redColor);
      return;
    }
    this.setPicture(picked, cropped);
  }

  /** The permission for the source (photos from Android 13, storage before), then the pick. */
  protected async pickWithPermission(source: PictureSource): Promise<void> {
    let permission: 'camera' | 'photos' | 'storage' = 'camera';
    if (source === 'gallery') {
      const { platformApiLevel } = await this.deps.device.getDeviceInfo().catch(() => ({ platformApiLevel: null }));
      permission = (platformApiLevel ?? 0) > 32 ? 'photos' : 'storage';
    }
    if (await this.deps.picker.requestPermission(permission)) {
      await this.pickAndCrop(source);
      return;
    }
    await this.deps.permissionDialog(source, () => this.deps.picker.openAppSettings());
  }
}
