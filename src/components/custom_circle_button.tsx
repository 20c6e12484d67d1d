import { AppIcon } from './app_icon';
import type { IconName } from './app_icon_types';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { h } from '../utils/screen_util';
import { touchSlop } from './touch_target';
import { useBusyPress, type TapHandler } from './use_busy_press';

export type { IconName };

export interface CustomCircleButtonProps {
  /** A returned promise keeps the button busy (taps ignored) until it settles. */
  onTap: TapHandler;
  backgroundColor: string;
  iconColor: string;
  borderColor: string;
  /** A Material icon name; the sign-in forms pass "arrow-forward". */
  icon: IconName;
  /** What the tap does, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The round button that submits the sign-in and sign-up forms. */
export const CustomCircleButton = observer(function CustomCircleButton({
  onTap,
  backgroundColor,
  iconColor,
  borderColor,
  icon,
  accessibilityLabel = 'Submit',
  testID,
}: CustomCircleButtonProps) {
  const size = h(70);
  const { busy, onPress } = useBusyPress(onTap);
  return (
    <View style={{ width: size, height: size }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-busy={busy}
        aria-disabled={busy}
        testID={testID}
        onPress={onPress}
        hitSlop={touchSlop(size, size)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor, borderColor, borderRadius: h(35), opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <AppIcon name={icon} size={h(24)} color={iconColor} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, borderWidth: 2, alignItems: 'center', justifyContent: 'center', elevation: 2 },
});
