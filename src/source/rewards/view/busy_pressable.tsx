import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type TapHandler, useBusyPress } from '../../../components/use_busy_press';

/** A tappable row that ignores taps while the page it opened is still open. */
export function BusyPressable({ onTap, accessibilityLabel, children }: { onTap: TapHandler; accessibilityLabel: string; children: ReactNode }) {
  const { busy, onPress } = useBusyPress(onTap);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ busy }} onPress={onPress}>
      {children}
    </Pressable>
  );
}
