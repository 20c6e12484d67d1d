/*
 * Stands in for permission prompts, picking, cropping and the settings page, driven by plain
 * fields. The steps are independent: `pick` answers even when the permission is refused, so the
 * order of asking is left to the calling code and can be checked through `asked` and `sources`.
 */
import type { PickedFile } from '../form_file';
import type { ImagePicker, PicturePermission, PictureSource } from '../image_picker';

/**
 * The picker a test sets up: which permissions are granted, what the next pick and crop give
 * back (null: cancelled; 'fail': the picture cannot be read), and what was asked.
 */
export const imagePicker = {
  refused: new Set<PicturePermission>(),
  picked: { uri: 'file:///cache/pick/IMG_1.jpg' } as PickedFile | null,
  cropped: 'square' as 'square' | null | 'fail',
  settingsOpened: true,
  asked: [] as PicturePermission[],
  sources: [] as PictureSource[],
  settingsCalls: 0,
  async requestPermission(permission: PicturePermission): Promise<boolean> {
    imagePicker.asked.push(permission);
    return !imagePicker.refused.has(permission);
  },
  async pick(source: PictureSource): Promise<PickedFile | null> {
    imagePicker.sources.push(source);
    return imagePicker.picked;
  },
  async crop(picture: PickedFile): Promise<PickedFile | null> {
    if (imagePicker.cropped === 'fail') {
      throw new Error(`cannot read ${picture.uri}`);
    }
    // The new name shows that the crop ran: `IMG_1.jpg` becomes `IMG_1_square.jpg`. A uri without
    // a final extension comes back unchanged.
    return imagePicker.cropped === null ? null : { uri: picture.uri.replace(/\.\w+$/, '_square.jpg') };
  },
  async openAppSettings(): Promise<boolean> {
    imagePicker.settingsCalls += 1;
    return imagePicker.settingsOpened;
  },
  reset(): void {
    // Empties the existing set, whereas the lists below are replaced by new arrays.
    imagePicker.refused.clear();
    imagePicker.picked = { uri: 'file:///cache/pick/IMG_1.jpg' };
    imagePicker.cropped = 'square';
    imagePicker.settingsOpened = true;
    imagePicker.asked = [];
    imagePicker.sources = [];
    imagePicker.settingsCalls = 0;
  },
} satisfies ImagePicker & Record<string, unknown>;
