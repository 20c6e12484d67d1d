/**
 * One opened page: its instance id (the owner of what it registers) and the arguments it was
 * opened with. Bindings and controller factories are handed it, so a controller made lazily
 * still reads its own page's arguments, never those of whatever page happens to be on top.
 */
export interface PageRef<A = unknown> {
  readonly id: string;
  readonly name: string;
  readonly args: A;
}
