/*
 * Draws the labelled number input with its fixed prefix. The text lives in the controller: each
 * edit goes to setText, and the observer redraws with the new value. The prefix is never part of
 * that text; the form's model functions add it for the upload and strip it on loading, so a stored
 * "+15551234" appears here as "5551234".
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextFieldController } from '../../../utils/framework/text_field_controller';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';

export const phoneLabel = 'Mobile Phone Number';

/** The mobile number after a fixed "+1"; typed text is kept as it is, up to 50 characters. */
export const PhoneInputTextField = observer(function PhoneInputTextField({
  controller,
  onSubmit,
}: {
  /**
   * Owned by the form's state, which reads it when submitting.
   */
  controller: TextFieldController;
  /** Enter submits the form. */
  onSubmit?: () => void;
}) {
  // Affects only the colour of the bottom line.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { borderBottomColor: focused ? AppColors.secondaryTessel : AppColors.secondaryGrey }]}>
      <Text style={TextStyles.subTitleStyleGrey}>{phoneLabel}</Text>
      <View style={styles.row}>
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.prefix]} accessibilityElementsHidden>
          +1
        </Text>
        <TextInput
          accessibilityLabel={phoneLabel}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'done' : undefined}
          keyboardType="number-pad"
          inputMode="tel"
          autoComplete="tel-national"
          maxLength={50}
          style={[TextStyles.inputFieldStyleBlack14, styles.input]}
          testID="profile-phone"
        />
      </View>
    </View>
  );
});

/**
 * The row and the input share a minimum height of 44, which keeps the prefix level with the text.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  prefix: { color: AppColors.primaryBlack, marginRight: 8 },
  input: { flex: 1, minHeight: 44, paddingVertical: 8 },
});
