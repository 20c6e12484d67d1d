import { useCallback, useRef } from 'react';

/**
 * Wraps a form's submit so that taps while it runs are ignored: a double tap sends one request.
 * The next tap counts once the returned promise has settled.
 */
export function useSingleFlight(action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    latest
      .current()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
