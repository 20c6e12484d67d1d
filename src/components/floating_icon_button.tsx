import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../utils/app_colors';

export interface FloatingIconButtonProps {
  /** Names the action: the button shows only its icon. */
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /** Drawn over the icon (a mark that a filter is set). */
  children?: ReactNode;
}

/** The round dark button floating at a list page's bottom right (the filter sheets open from it). */
export function FloatingIconButton({ label, icon, onPress, children }: FloatingIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.fab}>
      <MaterialIcons name={icon} size={26} color={AppColors.primaryWhite} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondaryBlack,
  },
});
