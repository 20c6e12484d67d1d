import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { localImageSource, type LocalImagePath } from '../utils/local_image_assets';

interface LocalImageProps {
  path: LocalImagePath;
  width: number;
  height: number;
  /** Read by screen readers; leave out for decoration. */
  label?: string;
  style?: StyleProp<ImageStyle>;
}

/** A packaged picture (SVG, PNG or an animated GIF), fitted inside the given box. */
export function LocalImage({ path, width, height, label, style }: LocalImageProps) {
  return (
    <Image
      source={localImageSource(path) as number}
      style={[{ width, height }, style]}
      contentFit="contain"
      accessible={label !== undefined}
      accessibilityLabel={label}
      // Decoration is marked as such on the web, where an image without a text is reported.
      alt={label ?? ''}
      accessibilityIgnoresInvertColors
    />
  );
}
