/*
 * Renders a row of equally wide tabs from a list of names. The selection belongs to the caller: a
 * press only reports an index, and the underline moves once the caller passes that index back as
 * `selected`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';

interface TabStripProps {
  /**
   * Each name is also its tab's React key, so the names must be distinct.
   */
  names: readonly string[];
  /**
   * Zero-based; an index outside the list leaves no tab highlighted.
   */
  selected: number;
  /**
   * Also runs when the tab already chosen is pressed.
   */
  onSelect: (index: number) => void;
  /** Title colours of the chosen tab and of the others. */
  selectedColor: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of tabs under a title bar, the chosen one underlined in the brand colour. */
export function TabStrip({ names, selected, onSelect, selectedColor, color, style }: TabStripProps) {
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {names.map((name, index) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === index }}
          onPress={() => onSelect(index)}
          style={[styles.tab, selected === index ? styles.tabSelected : null]}
        >
          <Text style={[TextStyles.titleTextStyle, { color: selected === index ? selectedColor : color }]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries a 2-unit bottom border, transparent unless chosen, so a title does not shift
 * when the underline appears.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppColors.secondaryTessel },
});
