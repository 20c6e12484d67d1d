/*
 * Counts the requests to lock the screen to portrait; `reset()` zeroes the count.
 */
import type { ScreenOrientation } from '../screen_orientation';

export const screenOrientation = {
  locks: 0,
  async lockPortrait() {
    screenOrientation.locks += 1;
  },
  reset() {
    screenOrientation.locks = 0;
  },
} satisfies ScreenOrientation & Record<string, unknown>;
