/*
 * Locks the phone upright through Expo; the upside-down portrait position is excluded, and a
 * refusal rejects.
 */
import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './screen_orientation';

export type { ScreenOrientation };

export const screenOrientation = {
  async lockPortrait() {
    await Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies ScreenOrientation;
