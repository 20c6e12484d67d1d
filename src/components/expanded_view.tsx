import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface ExpandedViewProps {
  children: ReactNode;
  /** Shown open (true) or closed; a change animates in 500 ms. */
  expand: boolean;
}

const duration = 500;
// Fast out, slow in.
const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** Opens and closes its content along the vertical axis, the content's bottom showing first. */
export function ExpandedView({ children, expand }: ExpandedViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const target = expand ? 1 : 0;
    progress.stopAnimation((current) => {
      const distance = Math.abs(target - current);
      if (distance > 0) {
        // Reversing midway takes only the share of the time that is left to cover.
        Animated.timing(progress, { toValue: target, duration: duration * distance, easing: curve, useNativeDriver: false }).start();
      }
    });
  }, [expand, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return (
    <Animated.View
      style={[styles.clip, { height: Animated.multiply(progress, contentHeight) }]}
      accessibilityElementsHidden={!expand}
      importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
