import { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/** Who owns an instance: a route instance id, or null for instances that live for the whole run. */
export type Owner = string | null;

interface Entry {
  instance?: Controller;
  create?: () => Controller;
  owner: Owner;
  order: number;
}

export interface PutOptions {
  tag?: string;
  /** The page whose removal closes the instance; null (said explicitly) for whole-run instances. */
  owner: Owner;
}

const schedule: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (fn) => {
        requestAnimationFrame(() => fn());
      }
    : (fn) => {
        setTimeout(fn, 0);
      };

/**
 * The process-wide dependency registry. One instance per type (and tag); registering a type
 * that is already registered hands back the registered instance. Every registration names its
 * owner: the page whose removal closes it, or null for instances that live for the whole run.
 */
export class DependencyRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
  private counter = 0;

  put<T extends Controller>(type: ControllerType<T>, create: (() => T) | undefined, options: PutOptions): T {
    const existing = this.entry(type, options.tag);
    if (existing) {
      return this.materialise(type, existing, options.tag);
    }
    const instance = create ? create() : new (type as unknown as new () => T)();
    const entry: Entry = { instance, owner: options.owner, order: this.counter++ };
    this.bucket(type).set(options.tag ?? '', entry);
    this.start(instance);
    return instance;
  }

  /** Registers a factory; the instance is made by the first `find`. */
  lazyPut<T extends Controller>(type: ControllerType<T>, create: () => T, options: PutOptions): void {
    if (this.entry(type, options.tag)) {
      return;
    }
    this.bucket(type).set(options.tag ?? '', {
      create,
      owner: options.owner,
      order: this.counter++,
    });
  }

  find<T extends Controller>(type: ControllerType<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) {
      throw new Error(
        `${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered: put or lazyPut it before finding it`,
      );
    }
    return this.materialise(type, entry, tag);
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** Releases one registration (closing its instance, if made); false when there was none. */
  delete<T extends Controller>(type: ControllerType<T>, tag?: string): boolean {
    const bucket = this.entries.get(type);
    const entry = bucket?.get(tag ?? '');
    if (!bucket || !entry) {
      return false;
    }
    bucket.delete(tag ?? '');
    if (bucket.size === 0) {
      this.entries.delete(type);
    }
    this.close(entry);
    return true;
  }

  /** Closes everything the given route registered, newest first. */
  releaseOwner(owner: string): void {
    const released: Entry[] = [];
    for (const [type, bucket] of this.entries) {
      for (const [tag, entry] of bucket) {
        if (entry.owner === owner) {
          bucket.delete(tag);
          released.push(entry);
        }
      }
      if (bucket.size === 0) {
        this.entries.delete(type);
      }
    }
    released.sort((a, b) => b.order - a.order).forEach((entry) => this.close(entry));
  }

  /** Closes every instance; for tests and a full restart. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((bucket) => [...bucket.values()]);
    this.entries.clear();
    all.sort((a, b) => b.order - a.order).forEach((entry) => this.close(entry));
  }

  ownerOf<T extends Controller>(type: ControllerType<T>, tag?: string): Owner | undefined {
    return this.entry(type, tag)?.owner;
  }

  private bucket(type: ControllerType<Controller>): Map<string, Entry> {
    let bucket = this.entries.get(type);
    if (!bucket) {
      bucket = new Map();
      this.entries.set(type, bucket);
    }
    return bucket;
  }

  private entry(type: ControllerType<Controller>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? '');
  }

  private materialise<T extends Controller>(type: ControllerType<T>, entry: Entry, tag?: string): T {
    if (!entry.instance) {
      const create = entry.create;
      if (!create) {
        throw new Error(`${type.name}${tag ? ` (tag "${tag}")` : ''} has neither an instance nor a factory`);
      }
      entry.create = undefined;
      entry.instance = create();
      this.start(entry.instance);
    }
    return entry.instance as T;
  }

  private start(instance: Controller): void {
    instance.onInit();
    schedule(() => {
      if (!instance.isClosed) {
        instance.onReady();
      }
    });
  }

  private close(entry: Entry): void {
    const instance = entry.instance;
    if (instance && !instance.isClosed) {
      instance.isClosed = true;
      instance.onClose();
    }
  }
}

export const registry = new DependencyRegistry();
