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
  own: boolean;
  holds?: string;
}

export interface PutOptions {
  tag?: string;
  /** The page whose removal closes the instance; null (said explicitly) for whole-run instances. */
  owner: Owner;
  /**
   * Made from the page's own arguments: only that page is ever handed it back, and another
   * page putting the type gets an instance of its own.
   */
  own?: boolean;
  /**
   * What the asking page works on (a campaign id): a shared instance is handed back only while it
   * was registered for the same, otherwise the page gets one of its own.
   */
  holds?: string;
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
 * The process-wide dependency registry. Registering a type that is already registered hands
 * back the registered instance, unless it belongs to another page (`own`) or holds another
 * campaign (`holds`): then a second registration of the type stands above the first, and
 * lookups see the newest until its page goes. Every registration names its owner: the page
 * whose removal closes it, or null for instances that live for the whole run.
 */
export class DependencyRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry[]>>();
  private counter = 0;

  put<T extends Controller>(type: ControllerType<T>, create: (() => T) | undefined, options: PutOptions): T {
    const existing = this.reusable(type, options);
    if (existing) {
      return this.materialise(type, existing, options.tag);
    }
    const instance = create ? create() : new (type as unknown as new () => T)();
    this.push(type, options, { instance });
    this.start(instance);
    return instance;
  }

  /** Registers a factory; the instance is made by the first `find`. */
  lazyPut<T extends Controller>(type: ControllerType<T>, create: () => T, options: PutOptions): void {
    if (this.reusable(type, options)) {
      return;
    }
    this.push(type, options, { create });
  }

  /**
   * The newest registration of the type. A page names itself as `asker`: it is never handed
   * another page's own instance.
   */
  find<T extends Controller>(type: ControllerType<T>, tag?: string, asker?: Owner): T {
    const entry = this.visible(type, tag, asker);
    if (!entry) {
      throw new Error(
        `${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered: put or lazyPut it before finding it`,
      );
    }
    return this.materialise(type, entry, tag);
  }

  isRegistered<T extends Controller>(type: ControllerType<T>, tag?: string, asker?: Owner): boolean {
    return this.visible(type, tag, asker) !== undefined;
  }

  /** Releases the newest registration (closing its instance, if made); false when there was none. */
  delete<T extends Controller>(type: ControllerType<T>, tag?: string, instance?: T): boolean {
    const bucket = this.entries.get(type);
    const stack = bucket?.get(tag ?? '');
    const index = stack ? (instance ? stack.findIndex((entry) => entry.instance === instance) : stack.length - 1) : -1;
    if (!bucket || !stack || index === -1) {
      return false;
    }
    const [entry] = stack.splice(index, 1);
    this.prune(type, bucket, tag ?? '');
    this.close(entry);
    return true;
  }

  /** Closes everything the given route registered, newest first. */
  releaseOwner(owner: string): void {
    const released: Entry[] = [];
    for (const [type, bucket] of this.entries) {
      for (const [tag, stack] of bucket) {
        const kept = stack.filter((entry) => entry.owner !== owner);
        released.push(...stack.filter((entry) => entry.owner === owner));
        bucket.set(tag, kept);
        this.prune(type, bucket, tag);
      }
    }
    released.sort((a, b) => b.order - a.order).forEach((entry) => this.close(entry));
  }

  /** Closes every instance; for tests and a full restart. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((bucket) => [...bucket.values()].flat());
    this.entries.clear();
    all.sort((a, b) => b.order - a.order).forEach((entry) => this.close(entry));
  }

  ownerOf<T extends Controller>(type: ControllerType<T>, tag?: string): Owner | undefined {
    return this.visible(type, tag)?.owner;
  }

  private push(type: ControllerType<Controller>, options: PutOptions, made: Pick<Entry, 'instance' | 'create'>): void {
    let bucket = this.entries.get(type);
    if (!bucket) {
      bucket = new Map();
      this.entries.set(type, bucket);
    }
    const tag = options.tag ?? '';
    const stack = bucket.get(tag) ?? [];
    stack.push({ ...made, owner: options.owner, order: this.counter++, own: options.own === true, holds: options.holds });
    bucket.set(tag, stack);
  }

  private prune(type: ControllerType<Controller>, bucket: Map<string, Entry[]>, tag: string): void {
    if (bucket.get(tag)?.length === 0) {
      bucket.delete(tag);
    }
    if (bucket.size === 0) {
      this.entries.delete(type);
    }
  }

  private stack(type: ControllerType<Controller>, tag?: string): Entry[] {
    return this.entries.get(type)?.get(tag ?? '') ?? [];
  }

  private visible(type: ControllerType<Controller>, tag?: string, asker?: Owner): Entry | undefined {
    const stack = this.stack(type, tag);
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const entry = stack[index];
      if (asker === undefined || !entry.own || entry.owner === asker) {
        return entry;
      }
    }
    return undefined;
  }

  /** The instance a registration may be handed instead of making one, if any. */
  private reusable(type: ControllerType<Controller>, options: PutOptions): Entry | undefined {
    const stack = this.stack(type, options.tag);
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const entry = stack[index];
      const samePage = entry.owner === options.owner;
      if ((entry.own || options.own === true) && !samePage) {
        continue;
      }
      return options.holds === undefined || entry.holds === options.holds ? entry : undefined;
    }
    return undefined;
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
