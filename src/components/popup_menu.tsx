/*
 * Draws a menu as a layer filling its parent, with a full-size pressable behind the entries that
 * catches taps outside them. It keeps no open or closed state: the caller mounts it and is told
 * through `onClose` when to take it away.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, OverlayColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';

export interface PopupMenuEntry {
  /**
   * Also the React key of the entry, so labels must differ within one menu.
   */
  label: string;
  run: () => unknown;
}

/** A white menu over the page; a tap outside closes it, an entry closes it and runs. */
export function PopupMenu({
  entries,
  onClose,
  style,
}: {
  entries: readonly PopupMenuEntry[];
  onClose: () => void;
  /** Where the menu sits on the page. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close menu" onPress={onClose} />
      <View style={[styles.menu, style]} accessibilityRole="menu">
        {entries.map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            style={styles.menuItem}
            onPress={() => {
              // Closing is asked for before the entry runs, and the entry's result is not awaited,
              // so a long flow does not hold the menu open.
              onClose();
              void entry.run();
            }}
          >
            <Text style={TextStyles.inputFieldStyleBlack14}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.primaryWhite,
    elevation: 8,
    shadowColor: OverlayColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
