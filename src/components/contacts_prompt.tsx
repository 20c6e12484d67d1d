import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { dialogHost } from './dialog_host';
import { minimumTouchSize } from './touch_target';

export const contactsPromptText = 'Allow Dar UR Ara to access your contacts?';

/** The web build's stand-in for the phone's permission question; true when allowed. */
export async function askContactsPermission(): Promise<boolean> {
  const handle = dialogHost.open<boolean>(
    (close) => (
      <View style={styles.card}>
        <Text style={TextStyles.inputFieldStyleBlack14}>{contactsPromptText}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(false)}>
            <Text style={styles.actionText}>Don&apos;t allow</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(true)}>
            <Text style={styles.actionText}>Allow</Text>
          </Pressable>
        </View>
      </View>
    ),
    { accessibilityLabel: 'Contacts permission' },
  );
  return (await handle.result) === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primaryWhite, borderRadius: 12, padding: 20, gap: 12, width: '86%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minHeight: minimumTouchSize, minWidth: minimumTouchSize, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: AppColors.secondaryBlack, fontWeight: '600' },
});
