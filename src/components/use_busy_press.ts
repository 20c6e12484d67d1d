import { useCallback, useEffect, useRef, useState } from 'react';

/** A press handler that may return the promise of the flow it starts. */
export type TapHandler = () => unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Wraps a button's handler so that a tap is ignored while the flow the last tap started is still
 * running (the handler's promise has not settled): a second tap on a stalled submit would send
 * everything again. `busy` is for drawing and for screen readers.
 */
export function useBusyPress(onTap: TapHandler | undefined): { busy: boolean; onPress: (() => void) | undefined } {
  // The ref blocks a second tap before the re-render that `busy` causes.
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(() => {
    if (running.current || onTap === undefined) {
      return;
    }
    const result = onTap();
    if (!isPromiseLike(result)) {
      return;
    }
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    };
    // A rejection belongs to whoever made the promise; here it only ends the busy state.
    result.then(done, done);
  }, [onTap]);

  return { busy, onPress: onTap === undefined ? undefined : onPress };
}
