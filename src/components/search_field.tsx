import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { minimumTouchSize } from './touch_target';

export interface SearchFieldProps {
  value: string;
  /** Runs with the whole text at every change. */
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A bordered one-line search box with a search icon: names typed as they are, no corrections. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={22} color={AppColors.secondaryGrey} />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={AppColors.secondaryGrey}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        numberOfLines={1}
        style={styles.input}
        testID={testID}
      />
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
  input: { flex: 1, minHeight: minimumTouchSize, ...TextStyles.midInputFieldStyleBlack },
});
