/*
 * Offers three ways to deal with a campaign's supporters from a bottom sheet: texting phone
 * contacts, entering e-mails and viewing those already invited. Each button calls an exported
 * function with the campaign's id, which opens a route. The two invite functions wait for the
 * opened screen to hand back a result and show a thank-you toast only when it is exactly true.
 * Texting first has to get past the contacts permission, with a dialog pointing to the phone's
 * settings when that is refused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper, useBottomSheet } from '../../../components/bottom_sheet_helper';
import { dialogHost } from '../../../components/dialog_host';
import { minimumTouchSize } from '../../../components/touch_target';
import { contactsAccess } from '../../../platform/contacts';
import type { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { Nav } from '../../../services/navigation';
import { sessionStore } from '../../../services/tq_local_storage';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { appUi } from '../../../services/ui';
import { TextStyles } from '../../../utils/text_styles';

export const contactsAddedText = 'Thanks! Contacts added.';
export const emailsAddedText = 'Thanks! Emails added.';
export const contactsDeniedText =
  "Looks like Dar UR Ara needs further permission to access your phone contacts. You can grant permission from your Phone's Settings.";

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Explains the refused permission and offers the phone's settings. Nothing is returned or awaited,
 * so textMyContacts finishes as soon as the dialog has been opened, and whatever is changed in the
 * settings does not resume the invitation.
 */
function showDeniedDialog(): void {
  dialogHost.open(
    (close) => (
      <View style={styles.dialog}>
        <Text style={TextStyles.titleTextStyle}>Alert</Text>
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.centred]}>{contactsDeniedText}</Text>
        <View style={styles.dialogActions}>
          <Pressable
            accessibilityRole="button"
            style={[styles.dialogButton, { backgroundColor: AppColors.secondaryBlack }]}
            onPress={async () => {
              // The dialog closes only when opening the settings reports success. Otherwise it
              // stays up, with its text and the Cancel button still within reach.
              if (await contactsAccess.openSettings()) {
                close();
              }
            }}
          >
            <Text style={{ color: AppColors.primaryWhite }}>Phone&apos;s Settings</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.dialogButton, styles.outlined]} onPress={() => close()}>
            <Text style={{ color: AppColors.secondaryGrey }}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    ),
    { accessibilityLabel: 'Alert', dismissible: true },
  );
}

/**
 * Asks for the permission first and reads the status only after a refusal, because the status
 * decides whether asking once more makes sense or the settings dialog must open.
 */
export async function textMyContacts(campaignId: number): Promise<void> {
  if (await contactsAccess.requestPermission()) {
    // The promise settles when the contacts screen goes back. Its submit button goes back with
    // true once onSubmit succeeded, while its back arrow passes no value, so leaving without
    // submitting shows no toast.
    if ((await Nav.toNamed('/smsInvite', campaignId)) === true) {
      appUi.toast.success(contactsAddedText);
    }
    // Ends the granted path here, whatever the screen returned, so the refusal handling below
    // never runs after a grant.
    return;
  }
  const status = await contactsAccess.status();
  // A plain denial leads to a second request, and the dialog opens only if that one is refused
  // too.
  if (status === 'denied') {
    if (!(await contactsAccess.requestPermission())) {
      showDeniedDialog();
    }
  } else if (status === 'permanentlyDenied' || status === 'restricted') {
    // These two states are not asked about again: the dialog opens directly, as the change has to
    // be made in the settings.
    showDeniedDialog();
  }
}

export async function enterEmails(campaignId: number): Promise<void> {
  // Each route gets its argument in its own shape. For campaign 7, '/smsInvite' receives the
  // number 7, '/emailInvite' the text '7', and the supporter lists an array that starts with '7'.
  // Keep the shape when changing a call, since the receiving page reads it.
  if ((await Nav.toNamed('/emailInvite', String(campaignId))) === true) {
    appUi.toast.success(emailsAddedText);
  }
}

export async function invitedSupporters(campaignId: number): Promise<void> {
  // The comparison is strict: only the number 2 leads to '/coachSupporter'. Every other role, and
  // a missing one, falls through to '/mySupporterList', whose argument array has two entries
  // instead of one.
  if ((await sessionStore.getUserRoleType()) === 2) {
    await Nav.toNamed('/coachSupporter', [String(campaignId)]);
  } else {
    await Nav.toNamed('/mySupporterList', [String(campaignId), '']);
  }
}

function SheetButton({ label, icon, color, textColor, onPress }: {
  label: string;
  icon: IconName;
  color: string;
  textColor: string;
  onPress: () => Promise<void>;
}) {
  // The label serves twice: as given for screen readers, and in capitals on the button, so "Enter
  // Emails" is drawn as "ENTER EMAILS".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: color }]}
      onPress={() => void onPress()}
    >
      <MaterialIcons name={icon} size={20} color={textColor} />
      <Text style={[styles.buttonLabel, { color: textColor }]} numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The "Invite Supporters" sheet: texting contacts, typing e-mails, the supporters already invited. */
export function DripMarketing({ campaign }: { campaign: FundraiserDetailModel }) {
  // This handle is used only by the close icon. The three actions do not call sheet.close()
  // themselves.
  const sheet = useBottomSheet();
  // The id is optional in the record but the actions take a number, so a campaign without one is
  // passed on as 0.
  const id = campaign.id ?? 0;
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={[TextStyles.titleTextStyle, styles.centred]} accessibilityRole="header">
          INVITE SUPPORTERS
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={() => sheet.close()}>
          <MaterialIcons name="close" size={22} color={AppColors.primaryBlack} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <SheetButton
        label="Text My Contacts"
        icon="contact-phone"
        color={AppColors.secondaryTessel}
        textColor={AppColors.primaryWhite}
        onPress={() => textMyContacts(id)}
      />
      <SheetButton
        label="Enter Emails"
        icon="email"
        color={AppColors.secondaryBlack}
        textColor={AppColors.primaryWhite}
        onPress={() => enterEmails(id)}
      />
      <SheetButton
        label="Invited Supporters"
        icon="people"
        color={AppColors.emailTextBackground}
        textColor={AppColors.primaryBlack}
        onPress={() => invitedSupporters(id)}
      />
      <Text style={styles.note}>You can invite up to 25 contacts at a time - with a max of 50 invites total.</Text>
    </View>
  );
}

/** Opens the invite sheet for a campaign; a tap outside closes it, dragging does not. */
export function openInviteSheet(campaign: FundraiserDetailModel, owner: string): Promise<boolean> {
  return BottomSheetHelper.bottomModelSheetDismissible(<DripMarketing campaign={campaign} />, { enableDrag: false, owner });
}

/**
 * The close button is positioned absolutely, so it takes no room in the header row and the title
 * stays centred on the full width. The header and divider stretch themselves because the sheet
 * centres its children, which would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 300, backgroundColor: AppColors.primaryWhite, padding: 16, gap: 10, alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    minWidth: minimumTouchSize,
    minHeight: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: OverlayColors.divider },
  button: {
    minHeight: minimumTouchSize,
    width: 240,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonLabel: { fontWeight: '600' },
  note: { color: OverlayColors.inkBlack, textAlign: 'justify' },
  dialog: { backgroundColor: AppColors.primaryWhite, borderRadius: 10, padding: 20, gap: 12, width: '86%' },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { minHeight: minimumTouchSize, paddingHorizontal: 12, borderRadius: 6, justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppColors.secondaryGrey },
});
