/*
 * Builds a message card for the dialog host and opens it, turning the host's result into a plain
 * boolean that callers can await.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type DialogContent, dialogHost } from '../../../components/dialog_host';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';

/** The server's message after an SMS upload; only "Close" closes it. */
export function informationModal(message: string): DialogContent<boolean> {
  // The host calls this function with its close callback. The value given to close becomes the
  // dialog's result, which is how the button's true reaches openInformationModal.
  return (close) => (
    <View style={styles.card}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.close} onPress={() => close(true)}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

/** Shows the message; true once "Close" closed it. */
export async function openInformationModal(message: string): Promise<boolean> {
  const handle = dialogHost.open<boolean>(informationModal(message), { accessibilityLabel: 'Information' });
  // Waits until the dialog has gone. The strict comparison turns a result without a value into
  // false.
  return (await handle.result) === true;
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.primaryWhite, borderRadius: 10, padding: 20, gap: 12, width: '86%' },
  message: { fontSize: 16, textAlign: 'left', color: AppColors.primaryBlack },
  close: { alignSelf: 'flex-end', minHeight: minimumTouchSize, minWidth: minimumTouchSize, justifyContent: 'center', paddingHorizontal: 8 },
  closeText: { color: AppColors.secondaryGrey, fontWeight: '600' },
});
