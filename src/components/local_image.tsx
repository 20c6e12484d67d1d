import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { localImageSource, type LocalImagePath } from '../utils/local_image_assets';

interface LocalImageProps {
  path: LocalImagePath;
  width: number;
  height: number;
  /** Read by screen readers; leave out for decoration. */
  label?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * A packaged picture (SVG, PNG or an animated GIF), fitted inside the given box. The browser
 * draws these itself, so the start pages need no image library of their own.
 */
export function LocalImage({ path, width, height, label, style }: LocalImageProps) {
  return (
    <Image
      source={localImageSource(path) as number}
      style={[{ width, height }, style]}
      resizeMode="contain"
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      aria-hidden={label === undefined ? true : undefined}
    />
  );
}
