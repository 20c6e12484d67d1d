import type { ImagePickerOptions } from 'expo-image-picker';

import type { PickedFile } from './form_file';
import { squarePicture } from './square_picture';

export type PictureSource = 'camera' | 'gallery';
/** Photos: Android 13 and later; storage: earlier Android versions. */
export type PicturePermission = 'camera' | 'photos' | 'storage';

export interface ImagePicker {
  /** True when the app may use the source. */
  requestPermission(permission: PicturePermission): Promise<boolean>;
  /** The picked picture, or null when the user cancelled. */
  pick(source: PictureSource): Promise<PickedFile | null>;
  /** A square JPEG of the picture within the avatar's size limit; throws when it cannot be read. */
  crop(picture: PickedFile): Promise<PickedFile | null>;
  /** Opens the app's page of the system settings; true when it opened. */
  openAppSettings(): Promise<boolean>;
}

// Browsers: the picker is a file input (the camera only where the browser offers capture);
// there is no permission to ask and no settings page to open.
export const imagePicker = {
  async requestPermission() {
    return true;
  },
  async pick(source) {
    // Read at the first pick: a chunk that start-up does not load.
    const ExpoImagePicker = await import('expo-image-picker');
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back })
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, file: asset.file } : null;
  },
  crop: squarePicture,
  async openAppSettings() {
    return false;
  },
} satisfies ImagePicker;
