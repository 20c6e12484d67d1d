/*
 * Draws a pressable settings row with a divider below it. The tap passes through `useBusyPress`,
 * which drops further taps while a promise returned by the handler is unsettled. Colours for the
 * press come from the ripple on Android and from the row's style function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, OverlayColors } from '../utils/app_colors';
import { h, sp } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { useBusyPress, type TapHandler } from './use_busy_press';

export interface SettingListTileViewProps {
  /**
   * Cut to one line on screen, while the screen reader label keeps the whole text.
   */
  title: string;
  /** A returned promise (the page it opened) keeps a second tap from opening it again. */
  onTap: TapHandler;
  testID?: string;
}

/** One row of the settings lists: the title, a small forward chevron and a thin divider. */
export const SettingListTileView = observer(function SettingListTileView({ title, onTap, testID }: SettingListTileViewProps) {
  // `busy` is left out on purpose of this destructuring: the row looks the same while further taps
  // are ignored.
  const { onPress } = useBusyPress(onTap);
  // The row height follows the screen scale but never drops below 44: a scaled 38 becomes 44, a
  // scaled 66 stays 66.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: OverlayColors.ripple }}
        style={({ pressed }) => [
          styles.row,
          { height: Math.max(h(60), 44), paddingHorizontal: h(8) },
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={[TextStyles.subTitleStyleGrey, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={sp(16)} color={AppColors.secondaryGrey} style={styles.chevron} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The title takes all the width left over, which keeps the chevron at the row's end and makes a
 * long title shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: OverlayColors.pressedFaint },
  title: { flex: 1 },
  chevron: { opacity: 0.7 },
  divider: { height: 1, backgroundColor: AppColors.tabLabelColor },
});
