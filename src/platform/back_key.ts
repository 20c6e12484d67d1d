/** The back key: the phone's hardware key, Escape and the browser's Back on the web. */
export interface BackKey {
  /** The last handler added is asked first; one that returns true takes the press. */
  addListener(handler: () => boolean): { remove(): void };
  /**
   * Starts listening. `otherwise` runs when no handler took the press (go back a page); it
   * returns false at the bottom of the stack. Returns the function that stops listening.
   */
  start(otherwise: () => boolean): () => void;
  /** The press itself, as the key delivers it: true when something in the app took it. */
  press(): boolean;
  /** Leaves the app (the store page opened for a forced update). */
  exitApp(): void;
}

const handlers: (() => boolean)[] = [];
let fallback: () => boolean = () => false;
const guardState = { appBackGuard: true };

function press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      return true;
    }
  }
  return fallback();
}

// The web has no back key: Escape and the browser's Back stand in for it. The app keeps one
// history entry of its own above the page, so Back lands in the app instead of leaving it.
export const backKey = {
  addListener(handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
  start(otherwise) {
    fallback = otherwise;
    if (typeof window === 'undefined') {
      return () => {};
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        press();
      }
    };
    const onPop = () => {
      if (press()) {
        window.history.pushState(guardState, '');
      } else {
        // At the bottom of the stack a phone leaves the app; the browser goes where it came from.
        window.history.back();
      }
    };
    if (!(window.history.state as typeof guardState | null)?.appBackGuard) {
      window.history.pushState(guardState, '');
    }
    // In the capture phase: the web's text inputs stop their key events from bubbling, and
    // Escape acts with a field focused too.
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('popstate', onPop);
    };
  },
  press,
  exitApp() {
    // A browser tab cannot be closed by the page it shows.
  },
} satisfies BackKey;
