/*
 * Picks pictures on the phone through Expo's image picker and hands cropping to `squarePicture`.
 * `pick` asks for no permission itself, so callers use `requestPermission` first where one is
 * needed.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePicker, PicturePermission, PictureSource } from './image_picker';
import { squarePicture } from './square_picture';

export type { ImagePicker, PicturePermission, PictureSource };

/**
 * Both 'photos' and 'storage' take the media-library branch; only 'camera' asks for the camera.
 */
async function granted(permission: PicturePermission): Promise<boolean> {
  // The media-library request asks for photos on Android 13 and later and for storage before.
  const answer =
    permission === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export const imagePicker = {
  requestPermission: granted,
  async pick(source) {
    // The system's own editor crops to a square before the picture comes back.
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: true,
      aspect: [1, 1],
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({ ...options, cameraType: ExpoImagePicker.CameraType.back })
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    // A cancelled pick and an empty asset list both end up as null, so callers have one case to
    // handle.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : null;
  },
  crop: squarePicture,
  // A failure to open the settings becomes false rather than a rejection, so callers need no
  // catch.
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies ImagePicker;
