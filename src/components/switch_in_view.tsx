import type { PropsWithChildren } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { switchInMs } from './switch_in_timing';

/**
 * Its content turns half a turn and grows in when it appears. The browser plays it as a CSS
 * animation: an animated value would redraw the view through React at every frame, and a
 * keystroke in a search field beside it would wait on those frames.
 */
export function SwitchInView({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return <View style={[style, styles.turn]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The web renderer's own style keys for CSS animations; React Native's types lack them.
  turn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(-180deg) scale(0)' }, '100%': { transform: 'rotate(0deg) scale(1)' } }],
    animationDuration: `${switchInMs}ms`,
    animationTimingFunction: 'linear',
    willChange: 'transform',
  } as ViewStyle,
});
