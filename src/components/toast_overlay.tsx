/** Draws the current toast above pages and dialogs (filled in with the display helpers). */
export function ToastOverlay() {
  return null;
}
