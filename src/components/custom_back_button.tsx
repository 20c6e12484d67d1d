/*
 * Draws a pill-shaped button whose press tries the dialog, then the sheet, then the page. It
 * relies on both close calls returning a truthy value when they closed something and a falsy one
 * when there was nothing to close.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Nav } from '../services/navigation';
import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { BottomSheetHelper } from './bottom_sheet_helper';
import { dialogHost } from './dialog_host';
import { touchSlop } from './touch_target';

/**
 * The style and the hit slop share these two sizes, so the extra touch area follows the drawn
 * button when either changes.
 */
const minWidth = 200;
const minHeight = 35;

/** The outlined "Cancel" button: one step back, closing the dialog or sheet on top, or else the page. */
export function CustomBackButton({ testID }: { testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      testID={testID}
      hitSlop={touchSlop(minWidth, minHeight)}
      onPress={() => {
        // The && stops at the first success, so one press takes away one layer: closing a dialog
        // leaves the sheet beneath it open.
        if (!dialogHost.closeTop() && !BottomSheetHelper.close()) {
          Nav.back();
        }
      }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.caption}>Cancel</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth,
    minHeight,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: OverlayColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: OverlayColors.pressed },
  caption: { color: AppColors.primaryBlack, fontFamily: fontFace('Poppins', 500), fontSize: 14 },
});
