import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The root view the platform's gesture system needs above every page. */
export type GestureRoot = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

// No page uses the gesture library's gestures (the sheets drag with the pan responder, the stacks
// are native): a plain view on the phone too, which keeps the library out of both bundles.
export const GestureRootView: GestureRoot = View;
