export type FailureHook = (error: unknown) => void;

export interface UncaughtErrors {
  /** Hands every unhandled promise rejection to the hook (and nowhere else). */
  onUnhandledRejection(hook: FailureHook): void;
  /** Hands errors thrown outside any promise (timers, handlers) to the hook. */
  onUncaughtError(hook: FailureHook): void;
}

export const uncaughtErrors = {
  onUnhandledRejection(hook: FailureHook) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return;
    }
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      hook(event.reason);
    });
  },
  onUncaughtError(hook: FailureHook) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return;
    }
    window.addEventListener('error', (event) => {
      event.preventDefault();
      hook(event.error);
    });
  },
} satisfies UncaughtErrors;
