/*
 * Stacks a sign-out button and a version line, with gaps taken from the screen height; the tap
 * handler and the button's label and background come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { packageInfo } from '../services/app_version';
import { AppColors } from '../utils/app_colors';
import { sh, w } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { CustomButton } from './custom_button';
import type { TapHandler } from './use_busy_press';

export interface SignOutFooterProps {
  label: string;
  onTap: TapHandler;
  /**
   * Only the button's background varies by screen; its text colour is fixed below.
   */
  backgroundColor: string;
  /** The version line's test id. */
  testID: string;
}

/** The foot of the settings lists: the sign-out button and, under it, the installed version. */
export function SignOutFooter({ label, onTap, backgroundColor, testID }: SignOutFooterProps) {
  // A fragment adds no box of its own, so the parent's layout places these pieces directly and its
  // `gap`, if it has one, comes on top of the spacers.
  return (
    <>
      <View style={{ height: sh(0.03) }} />
      <View style={{ paddingHorizontal: w(32) }}>
        <CustomButton label={label} onTap={onTap} backgroundColor={backgroundColor} textColor={AppColors.secondaryTessel} />
      </View>
      <View style={{ height: sh(0.02) }} />
      <Text style={[TextStyles.dimmedSubTitleStyleGrey, styles.version]} testID={testID}>
        {`Version: ${packageInfo.version}`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center' },
});
