import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The root view the platform's gesture system needs above every page. */
export type GestureRoot = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

// The web build draws no native gestures: a plain view, which keeps the gesture library
// (and its optional animation library) out of the web bundle.
export const GestureRootView: GestureRoot = View;
