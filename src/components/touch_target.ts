/** Smallest touch area of anything tappable, whatever it draws. */
export const minimumTouchSize = 44;

/** The slop that widens a control drawn at the given size to the minimum touch area. */
export function touchSlop(width: number, height: number) {
  const horizontal = Math.max(0, (minimumTouchSize - width) / 2);
  const vertical = Math.max(0, (minimumTouchSize - height) / 2);
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}
