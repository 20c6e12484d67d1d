import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { PageRef } from '../utils/framework/page';
import { registry } from '../utils/framework/registry';
import type { ArgsParam, RouteArgs, RouteName } from './route_args';

export const unknownRouteName = '/notFound' satisfies RouteName;

/** What React Navigation carries for us: only the instance id; arguments stay in memory here. */
export interface PageParams {
  id: string;
}

export type RootParamList = Record<string, PageParams>;

interface Pending {
  resolve: (result: unknown) => void;
  result?: unknown;
}

/**
 * Named-route navigation over the root native stack. Arguments travel beside the navigation
 * state (they may be models, which do not belong in serialisable params); every opened page
 * gets an instance id that owns its arguments, its pending result and the controllers it
 * registered, all released when the page leaves the stack.
 */
export class Navigation {
  readonly ref = createNavigationContainerRef<RootParamList>();
  private knownNames = new Set<string>();
  private readonly args = new Map<string, unknown>();
  private readonly openers = new Map<string, string | undefined>();
  private readonly pending = new Map<string, Pending>();
  private readonly names = new Map<string, string>();
  /**
   * The pages on the stack, bottom first, as of the last navigation dispatched (the navigator
   * commits it a moment later): a second step right after a first one starts from where the
   * first left, and what a removed page registered is released at once.
   */
  private alive: string[] = [];
  private counter = 0;
  private readyWaiters: (() => void)[] = [];
  private readonly stackClearedListeners = new Set<() => void>();
  readonly initialId = this.nextId();

  /** Runs the listener whenever the whole stack is replaced (what sits above the pages goes too). */
  onStackCleared(listener: () => void): () => void {
    this.stackClearedListeners.add(listener);
    return () => {
      this.stackClearedListeners.delete(listener);
    };
  }

  /** Called by the navigator once it can take actions; openings made earlier wait for it. */
  markReady(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  private whenReady(): Promise<void> {
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /** The names the route table holds; anything else opens the unknown-route page. */
  setKnownNames(names: Iterable<string>): void {
    this.knownNames = new Set(names);
  }

  toNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> {
    return this.open('push', name, args[0]);
  }

  /** Replaces the current page. */
  offNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> {
    return this.open('replace', name, args[0]);
  }

  /** Clears the stack and opens the name as its only page. */
  offAllNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> {
    return this.open('reset', name, args[0]);
  }

  /** For names that come from outside the code (push payloads, the test bridge). */
  openByName(name: string, args?: unknown, mode: 'push' | 'replace' | 'reset' = 'push'): Promise<unknown> {
    return this.open(mode, name, args);
  }

  /** Closes the current page; its opener's `toNamed` resolves with the result. */
  back(result?: unknown): void {
    if (!this.ref.isReady() || this.alive.length < 2) {
      return;
    }
    const top = this.alive[this.alive.length - 1];
    const pending = this.pending.get(top);
    if (pending) {
      pending.result = result;
    }
    this.ref.dispatch(StackActions.pop());
    this.setAlive(this.alive.slice(0, -1));
  }

  /** Closes pages until the named route is on top; without one, back to the first page. */
  backUntil(name: RouteName): void {
    if (!this.ref.isReady()) {
      return;
    }
    const names = this.stack;
    const index = names.lastIndexOf(name);
    const count = names.length - 1 - Math.max(index, 0);
    if (count > 0) {
      this.ref.dispatch(StackActions.pop(count));
      this.setAlive(this.alive.slice(0, this.alive.length - count));
    }
  }

  canGoBack(): boolean {
    return this.ref.isReady() && this.alive.length > 1;
  }

  get currentId(): string | undefined {
    return this.alive[this.alive.length - 1];
  }

  get currentRoute(): string | undefined {
    const id = this.currentId;
    return id === undefined ? undefined : this.names.get(id);
  }

  /** The route names of the stack, bottom first. */
  get stack(): string[] {
    if (!this.ref.isReady()) {
      return [];
    }
    return this.alive.map((id) => this.names.get(id) ?? '');
  }

  /** The name of the route that was on top when the page was opened (undefined for the first page). */
  openedFrom(id: string): string | undefined {
    return this.openers.get(id);
  }

  /** A live page by its id: what a sheet or dialog it opened is drawn as part of. */
  pageRef(id: string): PageRef | undefined {
    const name = this.names.get(id);
    return name === undefined ? undefined : { id, name, args: this.args.get(id) };
  }

  argumentsOf<N extends RouteName>(id: string, _name?: N): RouteArgs[N] {
    return this.args.get(id) as RouteArgs[N];
  }

  /** Called with every committed root state: follows steps the navigator took by itself (a browser Back). */
  syncState(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const routes = state?.routes ?? [];
    const ids: string[] = [];
    for (const route of routes) {
      const id = (route.params as PageParams | undefined)?.id;
      // A page released at its dispatch may still be in a state committed in between.
      if (typeof id === 'string' && this.names.has(id)) {
        ids.push(id);
      }
    }
    this.setAlive(ids);
  }

  /** Takes the new list of live pages and releases, top first, the pages it no longer holds. */
  private setAlive(ids: string[]): void {
    const removed = this.alive.filter((id) => !ids.includes(id));
    this.alive = ids;
    for (const id of removed.reverse()) {
      this.release(id);
    }
  }

  /** The initial page's instance, registered before the navigator reports any state. */
  initialState(name: RouteName): PartialState<NavigationState> {
    this.alive = [this.initialId];
    this.names.set(this.initialId, name);
    return { routes: [{ name, params: { id: this.initialId } }] } as PartialState<NavigationState>;
  }

  /** Forgets every page: for tests that mount a fresh navigator. */
  resetForTests(): void {
    for (const id of [...this.alive].reverse()) {
      this.release(id);
    }
    this.alive = [];
    this.names.clear();
    this.args.clear();
    this.openers.clear();
    this.pending.clear();
    this.readyWaiters = [];
  }

  private open(mode: 'push' | 'replace' | 'reset', requested: string, args: unknown): Promise<unknown> {
    if (!this.ref.isReady()) {
      return this.whenReady().then(() => this.open(mode, requested, args));
    }
    const name = this.knownNames.has(requested) ? requested : unknownRouteName;
    const id = this.nextId();
    this.args.set(id, args);
    this.names.set(id, name);
    this.openers.set(id, this.currentRoute);
    const result = new Promise<unknown>((resolve) => this.pending.set(id, { resolve }));
    const params: PageParams = { id };
    // The pages a replace or reset removes let go of their instances before the new page
    // registers its own: otherwise it would be handed one that is closed a moment later.
    if (mode === 'push') {
      this.setAlive([...this.alive, id]);
      this.ref.dispatch(StackActions.push(name, params));
    } else if (mode === 'replace') {
      this.setAlive([...this.alive.slice(0, -1), id]);
      this.ref.dispatch(StackActions.replace(name, params));
    } else {
      this.setAlive([id]);
      this.stackClearedListeners.forEach((listener) => listener());
      this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    }
    return result;
  }

  private release(id: string): void {
    registry.releaseOwner(id);
    const pending = this.pending.get(id);
    this.pending.delete(id);
    this.args.delete(id);
    this.names.delete(id);
    this.openers.delete(id);
    pending?.resolve(pending.result);
  }

  private nextId(): string {
    this.counter += 1;
    return `page-${this.counter}`;
  }
}

export const Nav = new Navigation();
