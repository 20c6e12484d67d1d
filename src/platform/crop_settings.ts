import { AppColors } from '../utils/app_colors';

export type CropAspectRatio = 'original' | 'square' | '3x2' | '4x3' | '16x9';

/** What the avatar cropper shows on Android. */
export interface AndroidCropUiSettings {
  toolbarTitle: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
  lockAspectRatio: boolean;
  hideBottomControls: boolean;
  cropStyle: 'rectangle' | 'circle';
  initAspectRatio: CropAspectRatio;
  aspectRatioPresets: CropAspectRatio[];
}

/** The cropper's settings per platform; an empty record means the cropper's defaults. */
export interface CropUiSettings {
  android: AndroidCropUiSettings;
  other: Record<string, never>;
}

/** The avatar cropper's look: a branded toolbar and free rectangles on Android, defaults elsewhere. */
export function buildUiSettings(): CropUiSettings {
  return {
    android: {
      toolbarTitle: 'Crop Image',
      toolbarColor: AppColors.secondaryTessel,
      toolbarWidgetColor: AppColors.primaryWhite,
      lockAspectRatio: false,
      hideBottomControls: true,
      cropStyle: 'rectangle',
      initAspectRatio: 'original',
      aspectRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
    },
    other: {},
  };
}

