import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { CustomButton } from './custom_button';
import { dialogHost } from './dialog_host';

/** One of the dialog's two buttons: its caption and colours. */
export interface ConfirmButton {
  label: string;
  backgroundColor: string;
  textColor: string;
}

export interface ConfirmOptions {
  /** Drawn as the dialog's header when given, and what screen readers announce for it. */
  title?: string;
  titleColor?: string;
  text: ReactNode;
  /** The confirming button (right) and the refusing one (left). */
  yes: ConfirmButton;
  no: ConfirmButton;
  backgroundColor?: string;
  /** Announced when there is no title (or in place of it). */
  accessibilityLabel?: string;
  /** A tap outside or the back key closes it as a refusal; true unless said otherwise. */
  dismissible?: boolean;
  testID?: string;
  /**
   * Work "Yes" does before the dialog closes: the dialog stays open (its button busy) until it
   * settles, and closes as confirmed only when it gives true; otherwise it stays for another try.
   */
  onYes?: () => Promise<boolean>;
  /** Runs when "No" is tapped, before the dialog closes (not on a tap outside). */
  onNo?: () => void;
}

/** The app's one confirmation dialog: resolves true when confirmed, false when refused or dismissed. */
export type Confirm = (options: ConfirmOptions) => Promise<boolean>;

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
              onNo?.();
              close(false);
            }}
            backgroundColor={no.backgroundColor}
            textColor={no.textColor}
          />
          <CustomButton
            label={yes.label}
            onTap={async () => {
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
  return (await handle.result) === true;
};

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 14, borderRadius: 8, width: '86%', maxWidth: 480 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', gap: 16 },
});
