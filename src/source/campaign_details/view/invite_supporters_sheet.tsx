/*
 * Draws the static content of the invite sheet: a title row with a close button, and a note on the
 * invitation limits. It takes no props and keeps no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';

/** The invite sheet's frame until SMS and e-mail invitations are built: its title, note and close. */
export function InviteSupportersSheet() {
  // Closing goes through BottomSheetHelper, not a callback from the opener, so the component can
  // be shown without wiring. The limits of 25 and 50 are plain text here; nothing in this
  // component counts or enforces them.
  return (
    <View style={styles.sheet} testID="invite-supporters-sheet">
      <View style={styles.header}>
        <Text style={TextStyles.titleTextStyle} accessibilityRole="header">
          {'Invite Supporters'.toUpperCase()}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={() => BottomSheetHelper.close()}>
          <MaterialIcons name="close" size={24} color={AppColors.primaryBlack} />
        </Pressable>
      </View>
      <Text style={TextStyles.subTitleStyleGrey}>You can invite up to 25 contacts at a time - with a max of 50 invites total.</Text>
    </View>
  );
}

/**
 * The close button gets the minimum touch size in both directions, since its icon of 24 alone
 * would set a smaller target.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.primaryWhite, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
});
