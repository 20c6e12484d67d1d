import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { sharedChunkLoaded } from '../platform/shared_chunk';
import type { AppIconProps, IconName } from './app_icon_types';

// The icons of the pages drawn at start (splash, sign-in, offline), as the Material outlines on a
// 24-unit square: start-up then fetches neither the icon font nor its glyph map.
const outlines: Partial<Record<IconName, string>> = {
  'arrow-forward': 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  'visibility-off':
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  'question-mark':
    'M11.07 12.85c.77-1.39 2.25-2.21 3.11-3.44.91-1.29.4-3.7-2.18-3.7-1.69 0-2.52 1.28-2.87 2.34L6.54 6.96C7.25 4.83 9.18 3 11.99 3c2.35 0 3.96 1.07 4.78 2.41.7 1.15 1.11 3.3.03 4.9-1.2 1.77-2.35 2.31-2.97 3.45-.25.46-.35.76-.35 2.24h-2.89c-.01-.78-.13-2.05.48-3.15zM14 20c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2z',
  'wifi-off':
    'M22.99 9C19.15 5.16 13.8 3.76 8.84 4.78l2.52 2.52c3.47-.17 6.99 1.05 9.63 3.7l2-2zm-4 4c-1.29-1.29-2.84-2.13-4.49-2.56l3.53 3.53.96-.97zM2 3.05L5.07 6.1C3.6 6.82 2.22 7.78 1 9l1.99 2c1.24-1.24 2.67-2.16 4.2-2.77l2.24 2.24C7.81 10.89 6.27 11.73 5 13v.01L6.99 15c1.36-1.36 3.14-2.04 4.92-2.06L18.98 20l1.27-1.26L3.29 1.79 2 3.05zM9 17l3 3 3-3c-1.65-1.66-4.34-1.66-6 0z',
};

let iconFont: ComponentType<AppIconProps> | undefined;
let iconFontLoading: Promise<ComponentType<AppIconProps>> | undefined;

function loadIconFont(): Promise<ComponentType<AppIconProps>> {
  // The icon set lives in the code the on-demand pages share.
  iconFontLoading ??= sharedChunkLoaded().then(() => import('@expo/vector-icons/MaterialIcons')).then((module) => {
    iconFont = module.default as ComponentType<AppIconProps>;
    return iconFont;
  });
  iconFontLoading.catch(() => {
    iconFontLoading = undefined;
  });
  return iconFontLoading;
}

/** Fetches the icon font and its code ahead of the next page's icons (the home draws many). */
export async function prefetchIconFont(): Promise<void> {
  try {
    const Icon = (await loadIconFont()) as ComponentType<AppIconProps> & { loadFont?: () => Promise<void> };
    await Icon.loadFont?.();
  } catch {
    // The first icon drawn asks again.
  }
}

/** Any other icon from the icon font, fetched when first drawn (blank until it comes). */
function FontIcon(props: AppIconProps) {
  const [Icon, setIcon] = useState(() => iconFont);
  useEffect(() => {
    if (Icon) {
      return undefined;
    }
    let live = true;
    loadIconFont().then(
      (loaded) => live && setIcon(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Icon]);
  return Icon ? <Icon {...props} /> : <View style={{ width: props.size, height: props.size }} />;
}

/** A Material icon: the start pages' few as outlines, any other from the icon font. */
export function AppIcon(props: AppIconProps) {
  const outline = outlines[props.name];
  if (!outline) {
    return <FontIcon {...props} />;
  }
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill={props.color}
      role={props.accessibilityLabel ? 'img' : undefined}
      aria-label={props.accessibilityLabel}
      aria-hidden={props.accessibilityLabel ? undefined : true}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={outline} />
    </svg>
  );
}
