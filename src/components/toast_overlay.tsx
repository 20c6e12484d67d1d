import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { h, sw, w } from '../utils/screen_util';
import { toastMaxLines, toastState } from './toast_state';

export { toastState } from './toast_state';

/**
 * Draws the current toast as a banner across the top, above pages and dialogs. Nothing here
 * takes a touch: the page beneath stays usable while the toast shows.
 */
export const ToastOverlay = observer(function ToastOverlay() {
  const insets = useSafeAreaInsets();
  const toast = toastState.current;
  if (!toast) {
    return null;
  }
  return (
    <View style={styles.layer} testID="toast-layer">
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.banner,
          { backgroundColor: toast.color, paddingTop: insets.top + h(12), paddingHorizontal: w(16) },
        ]}
      >
        <Text
          numberOfLines={toastMaxLines}
          ellipsizeMode="tail"
          style={[styles.message, { fontSize: sw(0.04), fontFamily: fontFace('Raleway', 500) }]}
        >
          {toast.message}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    pointerEvents: 'none',
  },
  // The weight comes with the face: Android picks custom weights by file only.
  message: { color: AppColors.primaryWhite, textAlign: 'center' },
});
