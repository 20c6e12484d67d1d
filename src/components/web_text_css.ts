import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A text style as the page's own CSS, for rows drawn as plain elements on the web. */
export function textCss(style: StyleProp<TextStyle>, extra: CSSProperties = {}): CSSProperties {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    margin: 0,
    fontFamily: flat.fontFamily,
    fontSize: flat.fontSize,
    fontWeight: flat.fontWeight as CSSProperties['fontWeight'],
    fontStyle: flat.fontStyle,
    color: flat.color as string | undefined,
    lineHeight: typeof flat.lineHeight === 'number' ? `${flat.lineHeight}px` : undefined,
    letterSpacing: flat.letterSpacing,
    ...extra,
  };
}

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };
