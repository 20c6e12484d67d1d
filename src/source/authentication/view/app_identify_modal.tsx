/*
 * Shows a two-button notice in a dialog and draws the small card that can bring it back. The
 * dialog host hands the notice a `close` callback; the pressed button passes 'getApp' or
 * 'continue' to it, and that value comes out of the promise that `showFirstOpenNotice` returns.
 * Nothing here acts on the choice or remembers that the notice was shown: that is left to the
 * caller. The card is just as passive and only reports its tap through `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../components/app_icon';
import { dialogHost } from '../../../components/dialog_host';
import type { FirstOpenChoice } from '../../../services/ui';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors, OverlayColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { sp } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';

export const noticeTitle = 'Alert!';
export const noticeAudience = 'Dar UR Ara is for fundraising participants & parents only.';
/**
 * The leading space here and in `noticeHint` separates the sentences: the three strings are drawn
 * as nested text runs in one paragraph, with nothing between them in the markup.
 */
export const noticeQuestion = ' Looking to access your digital Tessel Cards?';
export const noticeHint = ' Visit your Play Store and download the Perkora+ app.';
export const getPerkoraText = 'Get Perkora+';
export const continueText = 'Continue';

/**
 * Passed on so that a caller can take the result type from the same module as the function.
 */
export type { FirstOpenChoice };

// Black at 80 % opacity for the outlined button.
const outlineBlack = OverlayColors.inkBlack;
/**
 * With the card's padding of 6 on each side this gives a card about 32 wide, smaller than a touch
 * target, so the pressable around it sets a minimum size of its own.
 */
const cardIconSize = 20;

function FirstOpenNotice({ close }: { close: (choice: FirstOpenChoice) => void }) {
  return (
    <View style={styles.dialog} testID="first-open-notice">
      <Text accessibilityRole="header" style={[TextStyles.dialogTitleStyleTessel, styles.title]}>
        {noticeTitle}
      </Text>
      <Text style={[TextStyles.midInputFieldStyleBlack, styles.body]}>
        <Text style={styles.underlined}>{noticeAudience}</Text>
        <Text style={styles.bold}>{noticeQuestion}</Text>
        <Text>{noticeHint}</Text>
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getPerkoraText}
          onPress={() => close('getApp')}
          style={[styles.button, styles.outlined]}
        >
          <Text selectable={false} style={[styles.caption, { color: outlineBlack }]}>{getPerkoraText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={continueText}
          onPress={() => close('continue')}
          style={[styles.button, styles.filled]}
        >
          <Text selectable={false} style={[styles.caption, { color: AppColors.secondaryBlack }]}>{continueText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the notice that the app is for participants and parents; a tap outside does not close it. */
export function showFirstOpenNotice(): Promise<FirstOpenChoice | undefined> {
  // The result type includes undefined although both buttons pass a value, so a caller must also
  // handle an ending without a choice.
  return dialogHost.open<FirstOpenChoice>((close) => <FirstOpenNotice close={close} />, {
    accessibilityLabel: noticeTitle,
    dismissible: false,
  }).result;
}

/** The small white "?" card at the top of the sign-in page that opens the notice again. */
export function AppIdentifyModal({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About this app"
      testID="app-identify"
      onPress={onTap}
      style={styles.cardTarget}
    >
      {/* The card stays small; the box around it is the 44-point target on every platform. */}
      <View style={styles.card}>
        <AppIcon name="question-mark" size={cardIconSize} color={AppColors.primaryBlack} />
      </View>
    </Pressable>
  );
}

/**
 * In a parent 400 wide the dialog is 340 wide; from about 565 the cap of 480 takes over. `flex: 1`
 * gives the two buttons equal widths whatever the length of their captions.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '85%',
    maxWidth: 480,
    borderRadius: 10,
    backgroundColor: AppColors.primaryWhite,
    paddingHorizontal: 20,
    paddingVertical: 20,
    gap: 16,
  },
  title: { textAlign: 'center', fontSize: sp(18) },
  body: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  bold: { fontFamily: fontFace('Poppins', 700) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1, borderColor: outlineBlack },
  filled: { backgroundColor: AppColors.secondaryTessel },
  caption: { fontFamily: fontFace('Poppins', 600), fontSize: sp(13) },
  cardTarget: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  card: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: AppColors.primaryWhite,
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
