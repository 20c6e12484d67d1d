export interface RetryOptions {
  /** Attempts in all, the first included. */
  maxAttempts?: number;
  /** Milliseconds. */
  delayFactor?: number;
  /** Milliseconds. */
  maxDelay?: number;
  randomizationFactor?: number;
  /** Whether a failure is worth another attempt. */
  retryIf?: (error: unknown) => boolean;
  /** Runs (and is awaited) before each wait. */
  onRetry?: (error: unknown) => void | Promise<void>;
  /** Uniform in [0, 1); replaced in tests. */
  random?: () => number;
}

/** The retry's own defaults; the request pattern passes its own delays. */
export const retryDefaults = {
  maxAttempts: 8,
  delayFactor: 200,
  maxDelay: 30_000,
  randomizationFactor: 0.25,
} as const;

/** The wait after attempt n (from 1): min(factor × 2^min(n, 31) × r, max), r uniform in [1 - f, 1 + f). */
export function backoffDelay(
  attempt: number,
  delayFactor: number,
  maxDelay: number,
  randomizationFactor: number,
  random: () => number = Math.random,
): number {
  const r = 1 + randomizationFactor * (random() * 2 - 1);
  return Math.min(delayFactor * 2 ** Math.min(attempt, 31) * r, maxDelay);
}

// Mistakes in the code, not failures of the request: never worth another attempt.
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `request` until it gives a result, the predicate refuses a failure or the attempts run out. */
export async function retry<T>(request: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const maxAttempts = options.maxAttempts ?? retryDefaults.maxAttempts;
  const delayFactor = options.delayFactor ?? retryDefaults.delayFactor;
  const maxDelay = options.maxDelay ?? retryDefaults.maxDelay;
  const randomizationFactor = options.randomizationFactor ?? retryDefaults.randomizationFactor;
  const retryIf = options.retryIf ?? (() => true);
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await request();
    } catch (error) {
      if (isProgrammingError(error) || attempt >= maxAttempts || !retryIf(error)) {
        throw error;
      }
      await options.onRetry?.(error);
      await sleep(backoffDelay(attempt, delayFactor, maxDelay, randomizationFactor, options.random));
    }
  }
}
