import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { AppLogger } from '../utils/app_logger';
import { AppColors, OverlayColors } from '../utils/app_colors';
import { fontFace } from '../utils/app_fonts';
import { minimumTouchSize } from './touch_target';

export interface MyTooltipProps {
  /** The icon shown; callers pass a copy symbol. */
  children: ReactNode;
  /** The tooltip text; callers pass "copied". */
  message: string;
  textToCopy: string;
  /** What the tap does, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const shownFor = 300;

/** A copy icon: a tap puts the text on the clipboard and says so for a moment. */
export function MyTooltip({ children, message, textToCopy, accessibilityLabel = 'Copy', testID }: MyTooltipProps) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = () => {
    clipboard.copyText(textToCopy).catch((error: unknown) => AppLogger.log('MyTooltip', error));
    setShown(true);
    AccessibilityInfo.announceForAccessibility(message);
    // Each tap shows the tooltip afresh and hides it 300 ms later.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), shownFor);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={copy}
        android_ripple={{ color: OverlayColors.inkBlack, borderless: true }}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        {children}
      </Pressable>
      {shown ? (
        <View pointerEvents="none" style={styles.bubble}>
          <Text accessibilityLiveRegion="polite" style={styles.bubbleText}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  button: { minWidth: minimumTouchSize, minHeight: minimumTouchSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bubble: {
    position: 'absolute',
    top: '100%',
    zIndex: 10,
    elevation: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    // Material's tooltip colour
    backgroundColor: OverlayColors.tooltip,
  },
  bubbleText: { color: AppColors.primaryWhite, fontSize: 12, fontFamily: fontFace('Poppins') },
});
