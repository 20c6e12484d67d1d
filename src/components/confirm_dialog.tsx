/*
 * Opens a two-button question through dialogHost and turns its outcome into a plain boolean
 * promise. The host passes in a close function, and each button settles the dialog by calling it
 * with its answer. The optional callbacks run before the close, and the yes callback can hold the
 * dialog open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { CustomButton } from './custom_button';
import { dialogHost } from './dialog_host';
import type { Confirm } from '../services/ui';

export type { Confirm, ConfirmButton, ConfirmOptions } from '../services/ui';

export const confirm: Confirm = async (options) => {
  const { title, titleColor = AppColors.primaryBlack, text, yes, no, onYes, onNo } = options;
  const handle = dialogHost.open<boolean>(
    (close) => (
      <View style={[styles.dialog, { backgroundColor: options.backgroundColor ?? AppColors.primaryWhite }]}>
        {title !== undefined ? (
          <Text style={[TextStyles.dialogTitleStyleBlack, { color: titleColor }]} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {typeof text === 'string' ? <Text style={TextStyles.midInputFieldStyleBlack}>{text}</Text> : text}
        <View style={styles.buttons}>
          <CustomButton
            label={no.label}
            onTap={() => {
              // Runs before the close and is not awaited, so it can neither delay nor stop the
              // dialog from closing.
              onNo?.();
              close(false);
            }}
            backgroundColor={no.backgroundColor}
            textColor={no.textColor}
          />
          <CustomButton
            label={yes.label}
            onTap={async () => {
              // Without a callback, yes closes at once. With one, a false result leaves the dialog
              // open for another try. The returned promise keeps this button busy meanwhile.
              if (onYes === undefined || (await onYes())) {
                close(true);
              }
            }}
            backgroundColor={yes.backgroundColor}
            textColor={yes.textColor}
          />
        </View>
      </View>
    ),
    {
      accessibilityLabel: options.accessibilityLabel ?? title ?? '',
      dismissible: options.dismissible ?? true,
      testID: options.testID,
    },
  );
  // Any result other than true, such as undefined, counts as a no.
  return (await handle.result) === true;
};

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 14, borderRadius: 8, width: '86%', maxWidth: 480 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 16 },
});
