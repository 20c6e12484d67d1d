/*
 * Supplies the building blocks of the sign-in and sign-up forms: the scrolling frame, the title,
 * the two kinds of field, the round button and lines of text with links. The parts hold no state.
 * Typed text lives in the controllers that the page passes in, and taps go straight back to the
 * page's callbacks, so checking and sending the form stay with the page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomCircleButton } from '../../../components/custom_circle_button';
import { CustomTextField } from '../../../components/custom_text_field';
import { KeyboardDismissArea } from '../../../components/keyboard_dismiss_area';
import type { TextFieldController } from '../../../components/text_field_controller';
import { minimumTouchSize } from '../../../components/touch_target';
import type { TapHandler } from '../../../components/use_busy_press';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { h, w } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';

/** The sign-in and sign-up pages' frame: white, scrolling, a tap beside the fields closes the keyboard. */
export function AuthPage({ testID, centred = false, children }: { testID: string; centred?: boolean; children: ReactNode }) {
  // The content grows to at least the height of the scroll view and the dismiss area grows with
  // it, so a tap on the empty space below the fields also counts. With `centred` it is the inner
  // column that centres the children, because it already fills the outer one. "handled" lets a
  // button react to the first tap while the keyboard is open, instead of losing that tap to
  // closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        centred ? styles.centredColumn : null,
        { paddingHorizontal: w(24), paddingBottom: h(24) },
        centred ? { paddingTop: h(24) } : null,
      ]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <KeyboardDismissArea style={[styles.column, centred ? styles.centredColumn : null, { gap: h(14) }]}>
        {children}
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/** The page's title, in capitals. */
export function AuthTitle({ text }: { text: string }) {
  // The string itself is changed, not just its style, so a test has to look for the text in
  // capitals.
  return (
    <Text accessibilityRole="header" style={[TextStyles.authtitleStyleBlack, styles.centred]}>
      {text.toUpperCase()}
    </Text>
  );
}

/** The e-mail field, as typed: no capitals, the browser's saved addresses offered. */
export function AuthEmailField({ controller, testID }: { controller: TextFieldController; testID: string }) {
  return (
    <CustomTextField
      label="Email"
      controller={controller}
      keyboardType="email-address"
      capitalization="none"
      autoComplete="email"
      testID={testID}
    />
  );
}

/** A password field, hidden as typed; `autoComplete` tells the browser which password it is. */
export function AuthPasswordField({
  label,
  controller,
  autoComplete,
  onSubmit,
  testID,
}: {
  label: string;
  controller: TextFieldController;
  /**
   * Standard autofill tokens: the first asks a password manager for a saved password, the second
   * marks a field where a new one is being chosen.
   */
  autoComplete: 'current-password' | 'new-password';
  onSubmit?: () => void;
  testID: string;
}) {
  return (
    <CustomTextField
      label={label}
      controller={controller}
      isPassword
      capitalization="sentences"
      autoComplete={autoComplete}
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}

/** The round arrow that sends the form. */
export function AuthGoButton({ onTap, label, testID }: { onTap: TapHandler; label: string; testID: string }) {
  // The wrapper centres the button, which a column would otherwise stretch or align to the start.
  // `onTap` is handed on as it is, so that a promise it returns reaches the button.
  return (
    <View style={styles.centre}>
      <CustomCircleButton
        onTap={onTap}
        backgroundColor={AppColors.primaryBlack}
        iconColor={AppColors.secondaryTessel}
        borderColor="transparent"
        icon="arrow-forward"
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** A centred line of text runs and links that wraps as a paragraph. */
export function AuthLine({ children }: { children: ReactNode }) {
  // The children are separate boxes in a wrapping row, so a run that does not fit moves to the
  // next row as a whole. Plain strings must come inside a Text, since a View cannot hold them.
  return <View style={styles.line}>{children}</View>;
}

/** A tappable run of a line of text, with the touch area of a button. */
export function AuthLink({ label, onPress, bold = true, big = false }: { label: string; onPress: () => void; bold?: boolean; big?: boolean }) {
  // A label may carry spaces to set it apart from its neighbours: " Sign up" is drawn with the
  // space but announced as "Sign up". Later entries in the style list win, so `bold` and `big`
  // replace the subtitle's font and size only when they are set.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label.trim()} onPress={onPress} style={styles.linkBox}>
      <Text selectable={false} style={[TextStyles.subTitleStyleBlack, styles.link, bold ? styles.bold : null, big ? styles.big : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A line that holds a link is at least `minimumTouchSize` high, because `linkBox` sets that
 * minimum on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryWhite },
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
  centredColumn: { justifyContent: 'center' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  linkBox: { minHeight: minimumTouchSize, minWidth: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  link: { color: AppColors.secondaryTessel, textDecorationLine: 'underline' },
  bold: { fontFamily: fontFace('Poppins', 700) },
  big: { fontSize: 16 },
});
