import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './gesture_root';

// The phone's gesture system needs its root view above every page.
export const GestureRootView: GestureRoot = GestureHandlerRootView;
