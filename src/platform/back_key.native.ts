import { BackHandler } from 'react-native';

import type { BackKey } from './back_key';

// The phone's own key; the navigator answers it by itself when no handler takes it.
export const backKey = {
  addListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  start() {
    return () => {};
  },
  press() {
    // Only the phone presses its key.
    return false;
  },
  exitApp() {
    BackHandler.exitApp();
  },
} satisfies BackKey;
