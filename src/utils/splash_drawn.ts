/**
 * Settles once the splash page is on screen: the start-up wait counts from there, not from
 * process start (the fonts and the first frame may take a good part of a second).
 */
class SplashDrawn {
  private drawn = false;
  private waiters: (() => void)[] = [];

  mark(): void {
    this.drawn = true;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
  }

  wait(): Promise<void> {
    return this.drawn ? Promise.resolve() : new Promise((resolve) => this.waiters.push(resolve));
  }

  /** For tests that start the app again in one process. */
  reset(): void {
    this.drawn = false;
    this.waiters = [];
  }
}

export const splashDrawn = new SplashDrawn();
