import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import type { TextFieldController } from './text_field_controller';
import { minimumTouchSize } from './touch_target';

export type Capitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface CustomTextFieldProps {
  label: string;
  hint?: string;
  onChanged?: (text: string) => void;
  controller: TextFieldController;
  /** Absent: the plain text keyboard. */
  keyboardType?: KeyboardTypeOptions;
  /** Secret text, with the eye that shows and hides it. */
  isPassword?: boolean;
  /** False shows the controller's text read-only. */
  enabled?: boolean;
  /** False: no border at all, focused or not. */
  showUnderline?: boolean;
  capitalization?: Capitalization;
  /** What the browser or the phone may fill in (e-mail, current or new password, one-time code). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The keyboard's Enter or Done: a form's last field submits the form. */
  onSubmit?: () => void;
  testID?: string;
}

const eyeSize = 24;
const floatingScale = 0.75;

/** The one-line input of every form: a floating label, an optional underline and, for secrets, an eye. */
export const CustomTextField = observer(function CustomTextField({
  label,
  hint,
  onChanged,
  controller,
  keyboardType = 'default',
  isPassword = false,
  enabled = true,
  showUnderline = true,
  capitalization = 'sentences',
  autoComplete,
  onSubmit,
  testID,
}: CustomTextFieldProps) {
  // The web build turns an e-mail keyboard into an e-mail input, which strips blanks that were
  // typed: there the field stays a text input and only asks for the e-mail keyboard.
  const webEmail = keyboardType === 'email-address' && Platform.OS === 'web';
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (webEmail) {
      (input.current as unknown as { setAttribute?: (name: string, value: string) => void } | null)?.setAttribute?.(
        'inputmode',
        'email',
      );
    }
  }, [webEmail]);
  // Read from isPassword only when the field first shows; later redraws keep what the eye set.
  const [obscure, setObscure] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const hidden = isPassword && obscure;
  const empty = controller.text.length === 0;
  const floating = focused || !empty;
  const labelStyle = TextStyles.subTitleStyleGrey;
  const floatingSize = (labelStyle.fontSize ?? 12) * floatingScale;

  return (
    <View style={[styles.field, { paddingTop: floatingSize * 1.5 }, showUnderline ? styles.underline : null]}>
      <View style={styles.row}>
        <View style={styles.inputBox}>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            value={controller.text}
            onChangeText={(text) => {
              controller.setText(text);
              onChanged?.(text);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={enabled}
            ref={input}
            keyboardType={webEmail ? 'default' : keyboardType}
            autoComplete={autoComplete}
            onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
            returnKeyType={onSubmit ? 'done' : undefined}
            autoCapitalize={capitalization}
            autoCorrect={false}
            secureTextEntry={hidden}
            multiline={false}
            cursorColor={AppColors.secondaryTessel}
            selectionColor={AppColors.secondaryTessel}
            selectionHandleColor={AppColors.secondaryTessel}
            underlineColorAndroid="transparent"
            style={[TextStyles.inputFieldStyleBlack14, styles.input]}
          />
          {/* Label and hint are drawn by us so both share one style and line up. */}
          {floating ? null : (
            <Text pointerEvents="none" numberOfLines={1} style={[labelStyle, styles.resting]}>
              {label}
            </Text>
          )}
          {floating && empty && hint ? (
            <Text pointerEvents="none" numberOfLines={1} style={[labelStyle, styles.resting]}>
              {hint}
            </Text>
          ) : null}
        </View>
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            testID={testID ? `${testID}-eye` : undefined}
            onPress={() => setObscure((value) => !value)}
            style={styles.eye}
          >
            <AppIcon name={hidden ? 'visibility' : 'visibility-off'} size={eyeSize} color={AppColors.secondaryTessel} />
          </Pressable>
        ) : null}
      </View>
      {floating ? (
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[labelStyle, styles.floating, { fontSize: floatingSize, lineHeight: floatingSize * 1.5 }]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColors.secondaryTessel },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { paddingVertical: 8, paddingHorizontal: 0, textAlign: 'left' },
  resting: { position: 'absolute', left: 0, right: 0 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  eye: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
});
