/*
 * Collects failure hooks in two lists, one for rejections and one for errors. `emitRejection`
 * reaches only the first list; a test calls the entries of `errorHooks` itself.
 */
import type { FailureHook, UncaughtErrors } from '../uncaught_errors';

/** Keeps the installed hooks so a test can deliver an unhandled failure. */
export const uncaughtErrors = {
  rejectionHooks: [] as FailureHook[],
  errorHooks: [] as FailureHook[],
  onUnhandledRejection(hook: FailureHook) {
    uncaughtErrors.rejectionHooks.push(hook);
  },
  onUncaughtError(hook: FailureHook) {
    uncaughtErrors.errorHooks.push(hook);
  },
  emitRejection(error: unknown) {
    uncaughtErrors.rejectionHooks.forEach((hook) => hook(error));
  },
  reset() {
    uncaughtErrors.rejectionHooks = [];
    uncaughtErrors.errorHooks = [];
  },
} satisfies UncaughtErrors & Record<string, unknown>;
