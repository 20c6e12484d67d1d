/*
 * Draws a page's top bar below the device's top inset, with a title and an optional back arrow.
 * The arrow is positioned over the row and takes no space in it, so the title's padding is what
 * keeps the two apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../services/navigation';
import { AppColors } from '../utils/app_colors';
import { h } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { minimumTouchSize, touchSlop } from './touch_target';

export interface PageAppBarProps {
  title: string;
  /** Toolbar height in scaled units. */
  height?: number;
  backgroundColor?: string;
  /**
   * Applied before the bar's own title styles, so their flex, alignment and horizontal padding win
   * over the same settings here.
   */
  titleStyle?: TextStyle;
  centreTitle?: boolean;
  /** A back arrow that goes back one page without a result. */
  showBack?: boolean;
  backColor?: string;
  /** What the arrow does instead of going back one page. */
  onBack?: () => void;
}

const iconSize = 24;

/** The top bar of a page: its title and, on pages opened over another, the back arrow. */
export function PageAppBar({
  title,
  height = 50,
  backgroundColor = AppColors.primaryBlack,
  titleStyle = TextStyles.authtitleStyleWhite,
  centreTitle = true,
  showBack = true,
  backColor = AppColors.primaryWhite,
  onBack,
}: PageAppBarProps) {
  const insets = useSafeAreaInsets();
  // The inset is added after scaling: with h(50) at 50 and an inset of 24, the bar is 74 high and
  // its content keeps the lower 50.
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top, height: h(height) + insets.top }]}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={touchSlop(iconSize, iconSize)}
          onPress={() => (onBack ? onBack() : Nav.back())}
          style={[styles.back, { top: insets.top }]}
        >
          <MaterialIcons name="arrow-back" size={iconSize} color={backColor} />
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[titleStyle, styles.title, centreTitle ? styles.centred : { paddingLeft: showBack ? 56 : 16, paddingRight: 16 }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * A centred title is padded by 56 on both sides, with or without the arrow, so it stays in the
 * middle; a left-aligned one starts at 56 beside the arrow and at 16 without it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 8,
    bottom: 0,
    top: 0,
    minWidth: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    zIndex: 1,
  },
  title: { flex: 1 },
  centred: { textAlign: 'center', paddingHorizontal: 56 },
});
