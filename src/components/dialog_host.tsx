/** Draws the open dialogs over every page (filled in with the loading dialogs). */
export function DialogHost() {
  return null;
}
