import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppIconProps } from './app_icon_types';

/** A Material icon; the phone's bundle carries the icon font. */
export function AppIcon(props: AppIconProps) {
  return <MaterialIcons {...props} />;
}

/** The phone's bundle carries the icon font: nothing to fetch. */
export async function prefetchIconFont(): Promise<void> {}
