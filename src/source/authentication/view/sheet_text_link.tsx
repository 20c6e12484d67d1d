import { Pressable, StyleSheet, Text } from 'react-native';

import { touchSlop } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { sp, w } from '../../../utils/screen_util';

/** The underlined grey text button under the account sheets' go button. */
export function SheetTextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const size = sp(16);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={touchSlop(w(120), size * 1.5)} onPress={onPress}>
      <Text style={[styles.link, { fontSize: size }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: fontFace('Poppins', 400),
    color: AppColors.secondaryGrey,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
