import { Pressable, StyleSheet, Text } from 'react-native';

import { minimumTouchSize } from '../../../components/touch_target';
import { AppColors } from '../../../utils/app_colors';
import { fontFace } from '../../../utils/app_fonts';
import { sp, w } from '../../../utils/screen_util';

/** The underlined grey text button under the account sheets' go button. */
export function SheetTextLink({ label, onPress }: { label: string; onPress: () => void }) {
  const size = sp(16);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.target, { paddingHorizontal: w(8) }]}>
      <Text selectable={false} style={[styles.link, { fontSize: size }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Hit slop does nothing on the web: the pressable itself is the 44-point target.
  target: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, justifyContent: 'center' },
  link: {
    fontFamily: fontFace('Poppins', 400),
    color: AppColors.secondaryGrey,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
