/*
 * Draws a pressable caption whose look and behaviour both hang on whether a tap handler was given.
 * The handler goes through useBusyPress, and the press function that comes back is what the
 * Pressable calls. Colours, elevation and the disabled flag are worked out again on each render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { h, sp } from '../utils/screen_util';
import { touchSlop } from './touch_target';
import { useBusyPress, type TapHandler } from './use_busy_press';

export interface CustomSmallButtonProps {
  label: string;
  /** Absent: the button is drawn disabled and ignores taps. */
  onTap?: TapHandler;
  /**
   * Used only while onTap is present; otherwise disabledFill replaces it.
   */
  backgroundColor: string;
  textColor: string;
  /** Caption size in sp. */
  fontSize?: number;
  /** Corner radius, scaled with the screen height. */
  radius?: number;
  maxLines?: number;
  /**
   * A floor in unscaled units, unlike radius: a longer caption can widen the button. It also feeds
   * touchSlop, so changing it affects the touch area too.
   */
  minimumSize: { width: number; height: number };
  testID?: string;
}

// Material's look for a disabled raised button: the surface colour at low opacity, no elevation.
const disabledFill = OverlayColors.disabledFill;
const disabledText = OverlayColors.disabledText;

/** The compact raised button of filters, tiles and reward screens. */
export const CustomSmallButton = observer(function CustomSmallButton({
  label,
  onTap,
  backgroundColor,
  textColor,
  fontSize = 10,
  radius = 100,
  maxLines = 1,
  minimumSize,
  testID,
}: CustomSmallButtonProps) {
  // Busy is left out on purpose of this flag: a busy button keeps its colours and elevation, and
  // only aria-busy and aria-disabled change.
  const enabled = onTap !== undefined;
  // Called even when onTap is undefined, since hooks must run in the same order on every render.
  const { busy, onPress } = useBusyPress(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-busy={busy}
      aria-disabled={!enabled || busy}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      hitSlop={touchSlop(minimumSize.width, minimumSize.height)}
      style={({ pressed }) => [
        styles.button,
        {
          minWidth: minimumSize.width,
          minHeight: minimumSize.height,
          borderRadius: h(radius),
          backgroundColor: enabled ? backgroundColor : disabledFill,
          elevation: enabled ? 3 : 0,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text
        selectable={false}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        style={[
          styles.caption,
          { color: enabled ? textColor : disabledText, fontSize: sp(fontSize), fontFamily: fontFace('Poppins', 700) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Padding counts inside the minimum size: a minimum width of 60 leaves 60 - 2 * 8 = 44 for the
 * caption.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  caption: { textAlign: 'center' },
});
