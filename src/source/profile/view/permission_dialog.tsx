/*
 * Shows a dialog telling the user that access to the camera or gallery is missing, and offers the
 * way to the phone's settings. The caller supplies the function that opens the settings and gets
 * back the dialog's result promise. Both buttons close without a value, so that result does not
 * tell them apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogHost } from '../../../components/dialog_host';
import { minimumTouchSize } from '../../../components/touch_target';
import type { PictureSource } from '../../../platform/image_picker';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';

/**
 * Serves as the visible heading and as the dialog's accessibility label.
 */
export const permissionTitle = 'Alert';
export const phoneSettingsText = "Phone's Settings";

export function permissionMessage(source: PictureSource): string {
  // Only "camera" gets its own wording; "gallery" takes the other branch and reads "Photo
  // Gallery".
  const what = source === 'camera' ? 'Camera' : 'Photo Gallery';
  return `Looks like Dar UR Ara needs further permission to access your ${what}. You can grant permission from your Phone's Settings.`;
}

/** The refused-permission dialog; "Phone's Settings" closes it once the settings page opened. */
export function showPermissionDialog(source: PictureSource, openSettings: () => Promise<boolean>): Promise<unknown> {
  // Being dismissible, the dialog can also end without either button being pressed.
  return dialogHost.open<void>(
    (close) => (
      <View style={styles.dialog} testID="permission-dialog">
        <Text accessibilityRole="header" style={[TextStyles.inputFieldStyleBlack14, styles.title]}>
          {permissionTitle}
        </Text>
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.centred]}>{permissionMessage(source)}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={phoneSettingsText}
            onPress={async () => {
              // When the settings could not be opened the dialog stays, so the user can try again
              // or cancel.
              if (await openSettings()) {
                close();
              }
            }}
            style={[styles.button, styles.filled]}
          >
            <Text style={[TextStyles.inputFieldStyleBlack14, { color: AppColors.primaryWhite }]}>{phoneSettingsText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={() => close()}
            style={[styles.button, styles.outlined]}
          >
            <Text style={[TextStyles.inputFieldStyleBlack14, { color: AppColors.secondaryGrey }]}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    ),
    { accessibilityLabel: permissionTitle, dismissible: true },
  ).result;
}

/**
 * Both buttons keep at least the minimum touch size, however short their label is.
 */
const styles = StyleSheet.create({
  dialog: { width: '85%', maxWidth: 480, borderRadius: 10, backgroundColor: AppColors.primaryWhite, padding: 20, gap: 16 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { minHeight: minimumTouchSize, minWidth: minimumTouchSize, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 6 },
  filled: { backgroundColor: AppColors.secondaryBlack },
  outlined: { borderWidth: 1, borderColor: AppColors.secondaryGrey },
});
