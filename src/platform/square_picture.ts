import type { PickedFile } from './form_file';
import { sharedChunkLoaded } from './shared_chunk';

/** The avatar's longest side in pixels: larger pictures are scaled down before the upload. */
export const avatarMaxSide = 1024;
export const avatarJpegQuality = 0.7;

/** The centre square of the picture, at most `avatarMaxSide` wide, as a JPEG. */
export async function squarePicture(picture: PickedFile): Promise<PickedFile> {
  // Read at the first crop: on the web a chunk that start-up does not load.
  await sharedChunkLoaded();
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await ImageManipulator.manipulate(picture.uri).renderAsync();
  const { width, height } = original;
  if (!(width > 0 && height > 0)) {
    throw new Error('the picture has no size');
  }
  const side = Math.min(width, height);
  const context = ImageManipulator.manipulate(picture.uri).crop({
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  });
  if (side > avatarMaxSide) {
    context.resize({ width: avatarMaxSide, height: avatarMaxSide });
  }
  const saved = await (await context.renderAsync()).saveAsync({ compress: avatarJpegQuality, format: SaveFormat.JPEG });
  return { uri: saved.uri };
}
