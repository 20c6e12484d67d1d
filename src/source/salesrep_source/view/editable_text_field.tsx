/*
 * Draws a labelled one-line input whose text lives in the given controller, so the parent reads
 * the amount from there. Focus is the one piece of state kept here, and it serves the border
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { TextFieldController } from '../../../utils/framework/text_field_controller';
import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { fieldFrame } from './field_frame';

/** A money input: the label above a one-line field with a "$" in front; any text is accepted. */
export const EditableTextField = observer(function EditableTextField({
  controller,
  label,
  enabled = true,
  keyboardType = 'decimal-pad',
}: {
  /**
   * Holds the text without the "$", which is drawn as a separate element and must not be expected
   * when the amount is parsed.
   */
  controller: TextFieldController;
  label: string;
  /**
   * False stops editing but leaves the colours as they are.
   */
  enabled?: boolean;
  /**
   * Chooses the keyboard and filters nothing: pasted letters still reach the controller, so
   * checking the amount is up to its reader.
   */
  keyboardType?: KeyboardTypeOptions;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={fieldFrame.field}>
      <Text style={TextStyles.subTitleStyleGrey}>{label}</Text>
      <View style={[fieldFrame.box, focused ? styles.focused : null]}>
        <Text style={[TextStyles.inputFieldStyleBlack14, styles.prefix]}>$</Text>
        <TextInput
          accessibilityLabel={label}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          editable={enabled}
          keyboardType={keyboardType}
          autoCorrect={false}
          multiline={false}
          cursorColor={AppColors.secondaryTessel}
          selectionColor={AppColors.secondaryTessel}
          underlineColorAndroid="transparent"
          style={[TextStyles.inputFieldStyleBlack14, styles.input]}
        />
      </View>
    </View>
  );
});

/**
 * The focused style comes after the shared box in the style array, so its 2-wide border replaces
 * the 1-wide one.
 */
const styles = StyleSheet.create({
  focused: { borderColor: AppColors.secondaryTessel, borderWidth: 2 },
  prefix: { marginRight: 4 },
  input: { flex: 1, minHeight: minimumTouchSize, paddingVertical: 0 },
});
