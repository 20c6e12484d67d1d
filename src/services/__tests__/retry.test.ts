/*
 * Checks the wait between attempts as a pure function of its arguments, then the retry loop that
 * sleeps for such waits, run on fake timers.
 */
import { backoffDelay, retry } from '../retry';

describe('backoffDelay', () => {
  // Even the lowest draw gives 60,000 × 2 × 0.75 = 90,000 at attempt 1, so the maximum has to be
  // applied after the randomising; capping first would let draw 0 return 45,000.
  it('is a flat minute with the request pattern delays, whatever the draw', () => {
    for (const attempt of [1, 2, 7, 40]) {
      for (const draw of [0, 0.5, 0.999]) {
        expect(backoffDelay(attempt, 60_000, 60_000, 0.25, () => draw)).toBe(60_000);
      }
    }
  });

  it('doubles from twice the factor, randomised by ±25 %, up to the maximum with the defaults', () => {
    expect(backoffDelay(1, 200, 30_000, 0.25, () => 0.5)).toBe(400);
    expect(backoffDelay(1, 200, 30_000, 0.25, () => 0)).toBe(300);
    expect(backoffDelay(3, 200, 30_000, 0.25, () => 0.5)).toBe(1_600);
    expect(backoffDelay(10, 200, 30_000, 0.25, () => 0.5)).toBe(30_000);
  });
});

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('awaits the hook before each wait and returns the first result', async () => {
    const events: string[] = [];
    let calls = 0;
    const run = retry(
      async () => {
        calls += 1;
        events.push(`attempt ${calls}`);
        if (calls < 3) {
          throw new Error('busy');
        }
        return 'done';
      },
      { delayFactor: 1_000, maxDelay: 1_000, onRetry: async () => void events.push('hook') },
    );
    // Attempt 1 would wait at least 1,000 × 2 × 0.75 = 1,500 ms, so both waits are capped at
    // exactly 1,000 ms and 2,000 ms covers them whatever the random draw.
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(run).resolves.toBe('done');
    expect(events).toEqual(['attempt 1', 'hook', 'attempt 2', 'hook', 'attempt 3']);
  });

  it('raises at once when the predicate refuses, or on a programming error', async () => {
    const refused = jest.fn(async () => {
      throw new Error('no');
    });
    // No timer is advanced here: if a wait were started, the promise would never settle and the
    // test would time out.
    await expect(retry(refused, { retryIf: () => false })).rejects.toThrow('no');
    const broken = jest.fn(async () => {
      throw new TypeError('x is undefined');
    });
    await expect(retry(broken)).rejects.toThrow(TypeError);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(broken).toHaveBeenCalledTimes(1);
  });
});
