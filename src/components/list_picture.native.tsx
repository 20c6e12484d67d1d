/*
 * Draws a list row's picture with expo-image; the radius is half the size, so size 40 gives radius
 * 20, and "cover" crops pictures that are not square.
 */
import { Image } from 'expo-image';

import type { ListPictureProps } from './list_picture_types';

export type { ListPictureProps };

/** A round picture of a list row. */
export function ListPicture({ uri, size, label, backgroundColor, onError, recyclingKey }: ListPictureProps) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={recyclingKey}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor }}
      contentFit="cover"
      onError={onError}
      alt={label}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}
