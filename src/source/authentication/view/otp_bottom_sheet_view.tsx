/*
 * Draws the sheet where an e-mailed code is typed and sent. Every change of the field goes up
 * through `onChanged` to the sheet, which keeps the code in its request; `onSubmit` therefore
 * carries no text and relies on the last change having been reported. The field keeps a copy of
 * the text only to draw itself and its hint. Checking the length, sending and closing are the
 * sheet's work.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomCircleButton } from '../../../components/custom_circle_button';
import type { TapHandler } from '../../../components/use_busy_press';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { h, sp } from '../../../utils/screen_util';
import { TextStyles } from '../../../utils/text_styles';
import { SheetTextLink } from './sheet_text_link';

/**
 * Limits the input, sets the number of dashes in the hint and is the exact length the verification
 * sheet demands: five characters give the "Please enter OTP" message, six are sent.
 */
export const otpLength = 6;
const hintDashes = otpLength;

export interface OTPBottomSheetViewProps {
  /** Its promise keeps the button busy until the submission has ended. */
  onSubmit: TapHandler;
  /**
   * Returns nothing, so unlike `onSubmit` it gives the view no promise to wait for.
   */
  onResend: () => void;
  /** The address the code was sent to. */
  email: string;
  /** Gets the field's whole text on every change. */
  onChanged: (text: string) => void;
}

/** The code field: starts empty with every sheet and takes whatever is typed, up to six characters. */
function CodeField({ onChanged, onSubmit }: { onChanged: (text: string) => void; onSubmit: () => void }) {
  const [code, setCode] = useState('');
  // Used only for the colour of the line under the field.
  const [focused, setFocused] = useState(false);
  // The hint lies over the input and goes away with the first character. It takes no pointer
  // events, so a tap on a dash still focuses the field beneath.
  return (
    <View style={[styles.codeField, { borderBottomColor: focused ? AppColors.secondaryTessel : AppColors.primaryGrey }]}>
      <TextInput
        testID="otp-field"
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          // Passes `text`, not `code`: the state set above takes effect with the next render, so
          // `code` still holds the previous value here.
          onChanged(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit}
        returnKeyType="done"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        maxLength={otpLength}
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        cursorColor={AppColors.primaryBlack}
        selectionColor={AppColors.primaryBlack}
        underlineColorAndroid="transparent"
        style={[styles.codeText, { fontSize: sp(24) }]}
      />
      {code.length === 0 ? (
        // The hint's dashes sit apart like the code's digits will, which a placeholder cannot do.
        <View pointerEvents="none" style={[styles.hint, { gap: sp(16) }]}>
          {Array.from({ length: hintDashes }, (_, index) => (
            <Text key={index} style={[styles.codeText, styles.hintText, { fontSize: sp(24) }]}>
              -
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The e-mail verification sheet: the code sent to the address, the go button and "Resend Code". */
export const OTPBottomSheetView = observer(function OTPBottomSheetView({
  onSubmit,
  onResend,
  email,
  onChanged,
}: OTPBottomSheetViewProps) {
  const linkSize = sp(16);
  // The keyboard's submit key drops the promise of `onSubmit`, so only the round button can show
  // the submission as busy. A double send is prevented in the sheet, whose busy flag covers both
  // ways in.
  return (
    <View style={[styles.column, { gap: h(20), paddingVertical: h(20) }]}>
      <Text accessibilityRole="header" style={[TextStyles.authtitleStyleBlack, styles.centred]}>
        {'Verify Email'.toUpperCase()}
      </Text>
      <Text style={[styles.message, { fontSize: linkSize }]}>
        Enter the verification code we have sent to <Text style={styles.bold}>{email}</Text>
      </Text>
      <CodeField onChanged={onChanged} onSubmit={() => void onSubmit()} />
      <CustomCircleButton
        onTap={onSubmit}
        backgroundColor={AppColors.secondaryBlack}
        iconColor={AppColors.secondaryTessel}
        borderColor={AppColors.secondaryBlack}
        icon="arrow-forward"
        accessibilityLabel="Verify"
        testID="otp-submit"
      />
      <SheetTextLink label="Resend Code" onPress={onResend} />
    </View>
  );
});

/**
 * The input and the dashes share `codeText`, so font and padding match. `hint` has no top or
 * bottom; `codeField` centres it vertically through `justifyContent`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { fontFamily: fontFace('Poppins', 400), color: AppColors.secondaryGrey, textAlign: 'center' },
  bold: { fontFamily: fontFace('Poppins', 700) },
  codeField: { alignSelf: 'stretch', borderBottomWidth: 1, justifyContent: 'center' },
  codeText: {
    fontFamily: fontFace('Poppins', 700),
    color: AppColors.secondaryBlack,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  hint: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  hintText: { color: AppColors.primaryGrey },
});
