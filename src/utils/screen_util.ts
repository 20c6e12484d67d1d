import { action, makeObservable, observable } from 'mobx';
import { Dimensions } from 'react-native';

/** The size the screens were designed at. */
export const designSize = { width: 360, height: 690 } as const;

class ScreenMetrics {
  width = Dimensions.get('window').width;
  height = Dimensions.get('window').height;
  private subscription?: { remove(): void };

  constructor() {
    makeObservable<ScreenMetrics, 'update'>(this, { width: observable, height: observable, update: action });
  }

  /** Follows window size changes; the factors are recomputed on each. */
  watch(): void {
    this.subscription?.remove();
    this.subscription = Dimensions.addEventListener('change', ({ window }) => this.update(window));
    this.update(Dimensions.get('window'));
  }

  private update(window: { width: number; height: number }): void {
    this.width = window.width;
    this.height = window.height;
  }

  get widthFactor(): number {
    return this.width / designSize.width;
  }

  get heightFactor(): number {
    return this.height / designSize.height;
  }
}

export const screenMetrics = new ScreenMetrics();

/** A length scaled with the screen width. */
export const w = (units: number): number => units * screenMetrics.widthFactor;
/** A length scaled with the screen height. */
export const h = (units: number): number => units * screenMetrics.heightFactor;
/** A font size, scaled with the width factor. */
export const sp = (units: number): number => units * screenMetrics.widthFactor;
/** A fraction of the screen width. */
export const sw = (fraction: number): number => fraction * screenMetrics.width;
/** A fraction of the screen height. */
export const sh = (fraction: number): number => fraction * screenMetrics.height;
