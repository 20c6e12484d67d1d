/*
 * Derives icon names from MaterialIcons' own props; type-only imports load no icon code.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
  accessibilityLabel?: string;
}
