/** The phone has its own pickers and permission questions: nothing to draw. */
export function installDrawnPrompts(): void {}
