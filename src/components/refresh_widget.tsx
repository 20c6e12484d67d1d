/*
 * Fills the free space of an empty list with a centred picture and a message, plus a reload button
 * when the caller asks for one. It keeps no state: a press goes straight to the caller's handler,
 * and the caller decides what to show next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { LocalImageAssets } from '../utils/local_image_assets';
import { h, sp } from '../utils/screen_util';
import { EmptyScreenView } from './empty_screen_view';
import { touchSlop } from './touch_target';

export interface RefreshWidgetProps {
  onRefresh: () => void;
  message: string;
  /**
   * When false the button is not rendered at all, so `onRefresh` is never called from here.
   */
  showRefreshButton: boolean;
  /**
   * Also names the button: `list` gives `list-reload`. Without it the button has no test id.
   */
  testID?: string;
}

/** The placeholder of an empty list: the picture, the message and, when asked, a reload button. */
export const RefreshWidget = observer(function RefreshWidget({ onRefresh, message, showRefreshButton, testID }: RefreshWidgetProps) {
  // Used for both the drawn icon and its slop, so the two stay in step: an icon of 30 gets (44 -
  // 30) / 2 = 7 on each side, one of 44 or more gets none.
  const iconSize = sp(30);
  return (
    <View style={styles.centre} testID={testID}>
      <EmptyScreenView image={LocalImageAssets.noFundRaiserIcon} title="" message={message} />
      <View style={{ height: h(0.2) }} />
      {showRefreshButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          testID={testID ? `${testID}-reload` : undefined}
          hitSlop={touchSlop(iconSize, iconSize)}
          onPress={onRefresh}
        >
          <MaterialIcons name="refresh" size={iconSize} color={AppColors.secondaryTessel} style={styles.faded} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
