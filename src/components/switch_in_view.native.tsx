/*
 * Plays a one-time entrance by driving rotation and scale from a single progress value.
 */
import { type PropsWithChildren, useEffect, useMemo, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { switchInMs } from './switch_in_timing';

/** Its content turns half a turn and grows in when it appears. */
export function SwitchInView({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  // The ref keeps one value across renders, so a re-render does not restart the turn.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: switchInMs, useNativeDriver: true }).start();
  }, [progress]);
  // Halfway, at progress 0.5, the content stands at -90 degrees and half its size.
  const turn = useMemo(() => {
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
    return { transform: [{ rotate }, { scale: progress }] };
  }, [progress]);
  return <Animated.View style={[style, turn]}>{children}</Animated.View>;
}
