import { AppLogger } from '../utils/app_logger';

/** How long a toast stays. */
export const toastDurationMs = 3000;

/** What a message is about; the drawn toast picks its colour by it. */
export type ToastKind = 'error' | 'success' | 'info' | 'warning';

/** Ends the busy state it was handed with; a second release does nothing. */
export interface BusyHandle {
  release(): void;
}

/**
 * What the person sees of requests and session changes. Services only ask for it; the app root
 * fills it in with the drawn dialogs and toasts, so nothing below the screens draws.
 */
export interface FeedbackUi {
  /** Blocks the screen until the handle is released. */
  busy(): BusyHandle;
  /** The too-many-requests alert, which goes by itself once the wait is over. */
  tooManyRequests(): void;
  /** A short message; `color` is for the few callers whose colour is not their kind's. */
  toast(kind: ToastKind, message: string, color?: string): void;
}

const released: BusyHandle = { release: () => {} };

// Until the app root fills it in (a bare unit test), nothing is shown.
const silent: FeedbackUi = {
  busy: () => released,
  tooManyRequests: () => {},
  toast: () => {},
};

type UnauthorizedListener = () => void | Promise<void>;

/** The one place request code reports to the person, and where a 401 is announced. */
export class Feedback {
  private ui: FeedbackUi = silent;
  private readonly unauthorizedListeners = new Set<UnauthorizedListener>();

  /** Fills in the drawn side; returns the undo (tests). */
  install(ui: FeedbackUi): () => void {
    const previous = this.ui;
    this.ui = ui;
    return () => {
      this.ui = previous;
    };
  }

  busy(): BusyHandle {
    let handle: BusyHandle | undefined = this.ui.busy();
    return {
      release: () => {
        handle?.release();
        handle = undefined;
      },
    };
  }

  tooManyRequests(): void {
    this.ui.tooManyRequests();
  }

  toast(kind: ToastKind, message: string, color?: string): void {
    this.ui.toast(kind, message, color);
  }

  /** Listens for a refused session (a 401 anywhere); returns the unsubscribe. */
  onUnauthorized(listener: UnauthorizedListener): () => void {
    this.unauthorizedListeners.add(listener);
    return () => {
      this.unauthorizedListeners.delete(listener);
    };
  }

  /** Tells every listener; not awaited, so the failing operation finishes meanwhile. */
  unauthorized(): void {
    for (const listener of this.unauthorizedListeners) {
      try {
        Promise.resolve(listener()).catch((failure: unknown) => AppLogger.log('error', String(failure)));
      } catch (failure) {
        AppLogger.log('error', String(failure));
      }
    }
  }
}

export const feedback = new Feedback();
