import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { TQHelper } from '../services/tq_helper';

const textFieldSelector = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a tap landed in a text field. On the web the surrounding press handler also receives
 * taps from inside a field; closing the keyboard then would blur the field just tapped. Phone
 * targets are view tags, never inside a field here (the field takes its own touches).
 */
export function tapIsInTextField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
  return Boolean(target?.closest?.(textFieldSelector));
}

/** A tap on this area outside its fields closes the keyboard. */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!tapIsInTextField(event)) {
          TQHelper.unFocusKeyBoard();
        }
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
