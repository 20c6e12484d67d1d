/*
 * Routes failures nobody caught to the caller's hooks, using globals of the JavaScript engine and
 * React Native; where a global is absent, the call does nothing.
 */
import type { FailureHook, UncaughtErrors } from './uncaught_errors';

export type { FailureHook, UncaughtErrors };

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: () => void;
  }) => void;
}

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const uncaughtErrors = {
  onUnhandledRejection(hook: FailureHook) {
    const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // With `allRejections` on, rejections with any value are reported, not just Error objects,
      // so the hook must accept unknown input.
      onUnhandled: (_id, error) => hook(error),
      onHandled: () => {},
    });
  },
  onUncaughtError(hook: FailureHook) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => hook(error));
  },
} satisfies UncaughtErrors;
