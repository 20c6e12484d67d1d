import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { minimumTouchSize } from './touch_target';

export interface SearchFieldProps {
  value: string;
  /** Runs with the whole text at every change. */
  onChangeText: (text: string) => void;
  /** Runs with the text on the keyboard's search key. */
  onSubmit?: (text: string) => void;
  /** What screen readers say for the field ("Search" by default). */
  accessibilityLabel?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Drawn at the field's end (a search or clear button) in place of the search icon at its start. */
  trailing?: ReactNode;
  /** The box's look where a screen sets it apart. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered one-line search box with a search icon: names typed as they are, no corrections. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  accessibilityLabel = 'Search',
  autoCapitalize,
  trailing,
  style,
  testID,
}: SearchFieldProps) {
  return (
    <View style={[styles.box, trailing !== undefined && styles.withTrailing, style]}>
      {trailing === undefined ? <MaterialIcons name="search" size={22} color={AppColors.secondaryGrey} /> : null}
      <TextInput
        accessibilityLabel={accessibilityLabel}
        placeholder="Search"
        placeholderTextColor={AppColors.secondaryGrey}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit === undefined ? undefined : (event) => onSubmit(event.nativeEvent.text)}
        returnKeyType="search"
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        numberOfLines={1}
        style={styles.input}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.primaryGrey,
    borderRadius: 8,
    backgroundColor: AppColors.containerBackGround,
  },
  // The end button brings its own touch area up to the edge.
  withTrailing: { paddingRight: 0, gap: 0 },
  input: { flex: 1, minHeight: minimumTouchSize, ...TextStyles.midInputFieldStyleBlack },
});
