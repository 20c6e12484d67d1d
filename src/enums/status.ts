/** The view state of a list or page, held in an observable field. */
export class Status {
  static readonly loading = new Status('loading');
  static readonly loaded = new Status('loaded');
  static readonly empty = new Status('empty');
  static readonly error = new Status('error');

  static readonly values: readonly Status[] = Object.freeze([Status.loading, Status.loaded, Status.empty, Status.error]);

  private constructor(readonly name: 'loading' | 'loaded' | 'empty' | 'error') {
    Object.freeze(this);
  }

  toString(): string {
    return `Status.${this.name}`;
  }
}
