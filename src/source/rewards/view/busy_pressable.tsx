import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { type TapHandler, useBusyPress } from '../../../components/use_busy_press';

/** A tappable row that ignores taps while the page it opened is still open. */
/** Its name is the text it holds. */
export function BusyPressable({ onTap, children }: { onTap: TapHandler; children: ReactNode }) {
  const { busy, onPress } = useBusyPress(onTap);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ busy }} onPress={onPress}>
      {children}
    </Pressable>
  );
}
