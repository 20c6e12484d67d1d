import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { fontFace } from '../utils/app_fonts';
import { screenMetrics, sp } from '../utils/screen_util';
import { minimumTouchSize, touchSlop } from './touch_target';
import { useBusyPress, type TapHandler } from './use_busy_press';

export interface CustomButtonProps {
  label: string;
  /** A returned promise keeps the button busy (taps ignored) until it settles. */
  onTap: TapHandler;
  backgroundColor: string;
  textColor: string;
  /** Absent: the screen's size divided by 18 in both directions. */
  minimumSize?: { width: number; height: number };
  testID?: string;
}

/** The wide primary button: a filled stadium with a bold caption that shrinks to fit. */
export const CustomButton = observer(function CustomButton({
  label,
  onTap,
  backgroundColor,
  textColor,
  minimumSize,
  testID,
}: CustomButtonProps) {
  const minWidth = Math.max(minimumSize?.width ?? screenMetrics.width / 18, minimumTouchSize);
  // Hit slop does nothing on the web: the drawn button is never under the 44-point target.
  const minHeight = Math.max(minimumSize?.height ?? screenMetrics.height / 18, minimumTouchSize);
  const { busy, onPress } = useBusyPress(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      testID={testID}
      onPress={onPress}
      hitSlop={touchSlop(minWidth, minHeight)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, minWidth, minHeight, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text
        selectable={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.caption, { color: textColor, fontSize: sp(12), fontFamily: fontFace('Poppins', 700) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    elevation: 2,
  },
  caption: { textAlign: 'center' },
});
