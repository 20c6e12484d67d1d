/*
 * Checks the registry through controllers that leave traces: a static count shows how many
 * instances were built, and each instance's event list shows which lifecycle hooks ran and in what
 * order. Every test starts with an empty registry and a zeroed count, so no registration carries
 * over. The cases go from reuse and lazy creation, through frame timing and release by owner, to
 * pages that share a type or keep their own instance.
 */
import { Controller } from '../controller';
import { DependencyRegistry } from '../registry';

class Counter extends Controller {
  static made = 0;
  events: string[] = [];
  constructor() {
    super();
    Counter.made += 1;
  }
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

class Other extends Controller {}

describe('DependencyRegistry', () => {
  let registry: DependencyRegistry;
  beforeEach(() => {
    registry = new DependencyRegistry();
    Counter.made = 0;
  });

  it('hands back the registered instance when a type is put again', () => {
    const first = registry.put(Counter, undefined, { owner: null });
    // The owner matches and no `holds` is asked, so the existing entry is reused and this factory
    // is never called; a call would raise the count to 2.
    const second = registry.put(Counter, () => new Counter(), { owner: null });
    expect(second).toBe(first);
    expect(Counter.made).toBe(1);
    // Only `onInit` runs inside `put`; `onReady` is scheduled, so it cannot show up before the
    // test yields.
    expect(first.events).toEqual(['init']);
  });

  it('keeps tagged instances apart', () => {
    const a = registry.put(Counter, undefined, { tag: 'a', owner: null });
    const b = registry.put(Counter, undefined, { tag: 'b', owner: null });
    expect(a).not.toBe(b);
    expect(registry.find(Counter, 'b')).toBe(b);
  });

  it('creates a lazy registration on the first find only', () => {
    registry.lazyPut(Counter, () => new Counter(), { owner: null });
    expect(Counter.made).toBe(0);
    const found = registry.find(Counter);
    expect(registry.find(Counter)).toBe(found);
    expect(Counter.made).toBe(1);
    expect(found.events).toEqual(['init']);
  });

  it('treats a find of a type that is not registered as a programming error', () => {
    expect(() => registry.find(Other)).toThrow('Other is not registered: put or lazyPut it before finding it');
  });

  it('runs onReady after the next frame, and never after onClose', async () => {
    const ready = registry.put(Counter, undefined, { tag: 'ready', owner: null });
    const closed = registry.put(Counter, undefined, { tag: 'closed', owner: null });
    // Deleting before the frame sets `isClosed`, which the already scheduled callback checks
    // before calling `onReady`.
    registry.delete(Counter, 'closed');
    // Real time has to pass here, because the callback comes from an animation frame or a zero
    // timeout.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ready.events).toEqual(['init', 'ready']);
    expect(closed.events).toEqual(['init', 'close']);
  });

  it('releases what a route owned, newest first, and keeps whole-run instances', () => {
    const order: string[] = [];
    class First extends Controller {
      onClose() {
        order.push('first');
      }
    }
    class Second extends Controller {
      onClose() {
        order.push('second');
      }
    }
    const permanent = registry.put(Counter, undefined, { owner: null });
    registry.put(First, undefined, { owner: 'page-7' });
    registry.put(Second, undefined, { owner: 'page-7' });
    // Never found, so no instance exists: the release drops the entry without running the factory.
    registry.lazyPut(Other, () => new Other(), { owner: 'page-7' });
    registry.releaseOwner('page-7');
    // Registration numbers are 1 for First and 2 for Second, and closing goes from the highest
    // down.
    expect(order).toEqual(['second', 'first']);
    expect(registry.isRegistered(First)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(registry.find(Counter)).toBe(permanent);
    expect(permanent.isClosed).toBe(false);
  });

  describe('between pages', () => {
    it.each([
      // [what the first page put, what the second page puts, shared?]
      ['a shared instance, put shared again', {}, {}, true],
      ['a page-own instance, put shared', { own: true }, {}, false],
      ['a shared instance, put as the page own', {}, { own: true }, false],
      ['one of campaign 12, asked for campaign 12', { holds: '12' }, { holds: '12' }, true],
      ['one of campaign 12, asked for campaign 14', { holds: '12' }, { holds: '14' }, false],
    ])('%s', (_case, first, second, shared) => {
      const beneath = registry.put(Counter, undefined, { owner: 'page-1', ...first });
      // The owners differ, so `own` on either side rules out reuse, as does a `holds` of '14'
      // against '12'; a new entry then goes on top.
      const above = registry.put(Counter, undefined, { owner: 'page-2', ...second });
      expect(above === beneath).toBe(shared);
    });

    it('lets a page find only its own page-own instance, and the one beneath once the page above goes', () => {
      const beneath = registry.put(Counter, undefined, { owner: 'page-1', holds: '12' });
      const own = registry.put(Counter, undefined, { owner: 'page-2', own: true });
      expect(registry.find(Counter, undefined, 'page-2')).toBe(own);
      // The search runs from the top down and skips page-2's own entry for this asker.
      expect(registry.find(Counter, undefined, 'page-3')).toBe(beneath);
      expect(registry.put(Counter, undefined, { owner: 'page-2', own: true })).toBe(own);
      registry.releaseOwner('page-2');
      expect(own.isClosed).toBe(true);
      // With no asker, `find` takes the top entry, which is page-1's again after the release.
      expect(registry.find(Counter)).toBe(beneath);
      expect(beneath.isClosed).toBe(false);
    });
  });
});
