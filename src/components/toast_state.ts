import { action, makeObservable, observableRef } from 'mobx';

import { toastDurationMs } from '../services/feedback';

export interface Toast {
  message: string;
  color: string;
  /** Tells two toasts with the same text apart. */
  id: number;
}

export { toastDurationMs };

/** Lines a toast may take; a longer text is cut off at the end. */
export const toastMaxLines = 4;
/** More than those lines can hold: a whole page from a server never reaches the layout. */
export const toastMaxChars = 300;

function shorten(message: string): string {
  return message.length <= toastMaxChars ? message : `${message.slice(0, toastMaxChars - 1)}…`;
}

/** The toast on screen, if any: one at a time, a new one replaces the old. */
export class ToastState {
  current: Toast | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private counter = 0;

  constructor() {
    makeObservable<ToastState, 'hide'>(this, { current: observableRef, show: action, clear: action, hide: action });
  }

  show(message: string, color: string): void {
    this.counter += 1;
    const toast = { message: shorten(message), color, id: this.counter };
    this.current = toast;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => this.hide(toast.id), toastDurationMs);
  }

  /** Takes the toast down at once (tests, sign-out). */
  clear(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.current = null;
  }

  private hide(id: number): void {
    if (this.current?.id === id) {
      this.current = null;
      this.timer = undefined;
    }
  }
}

export const toastState = new ToastState();
