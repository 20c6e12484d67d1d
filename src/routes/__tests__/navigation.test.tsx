/*
 * Runs AppNavigator over a small route table and drives it through Nav, checking that the stack,
 * the results of opened pages and the controllers in the registry stay in step. Tests mount at
 * /home, open pages by name inside act, then read Nav.stack, the drawn text or the controller that
 * Detail leaves in lastPageController. A controller belongs to the page that first registered it,
 * so it closes when that page goes, whether by a back, a replace or a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { Binding } from '../../bindings/binding';
import { dialogHost } from '../../components/dialog_host';
import { UnknownRoutePage } from '../../source/not_found/screen/unknown_route_page';
import { Controller } from '../../utils/framework/controller';
import { registry } from '../../utils/framework/registry';
import { AppNavigator } from '../app_navigator';
import { Nav } from '../navigation';
import type { RouteName } from '../route_args';
import { useController, useFind, useRouteArgs } from '../route_page';
import type { RouteEntry } from '../routes';

/**
 * Records its own closing, so a test that kept the instance can still ask about it after the
 * registry has let it go.
 */
class PageController extends Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/** Leaves its page at once, as a controller that finds its page has nothing to show does. */
class LeavingController extends Controller {
  onInit() {
    void Nav.offAllNamed('/home' as RouteName);
  }
}

function Leaving() {
  useController(LeavingController);
  return <Text>leaving page</Text>;
}

/** Opens a page of its own as soon as it is drawn, as a push-opened page opens its reward. */
function Forwarding() {
  // Effects of a child run before those of its ancestors, so this push can be dispatched before
  // the navigator above reports the state that holds /forwarding. The empty dependency list keeps
  // it to one push per mount.
  useEffect(() => {
    void Nav.openByName('/detail', ['forwarded', 3]);
  }, []);
  return <Text>forwarding page</Text>;
}

class BoundController extends Controller {
  /**
   * Counts constructions across instances; beforeEach sets it back to 0, so a test can expect
   * exactly 1.
   */
  static made = 0;
  constructor(readonly args: unknown = undefined) {
    super();
    BoundController.made += 1;
  }
}

const boundBinding: Binding = {
  // The arguments come from the page handed to the binding, not from whichever page Nav holds as
  // current when the factory runs.
  dependencies: (page) => registry.lazyPut(BoundController, () => new BoundController(page.args), { owner: page.id }),
};

/** Made by its page's factory from the page's own arguments. */
class ArgsController extends Controller {
  constructor(readonly args: unknown) {
    super();
  }
}

/**
 * Overwritten by each draw of Detail, so a test copies it into a local before navigating on and
 * compares the two afterwards.
 */
let lastPageController: PageController | undefined;

function Home() {
  return <Text>home page</Text>;
}

function Detail() {
  const args = useRouteArgs('/detail' as RouteName) as unknown as [string, number] | undefined;
  lastPageController = useController(PageController);
  return (
    <>
      <Text>detail {args ? `${args[0]}:${args[1]}` : 'none'}</Text>
      <Pressable accessibilityRole="button" onPress={() => Nav.back(true)}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

function Bound() {
  const bound = useFind(BoundController);
  // JSON.stringify(undefined) gives undefined rather than a text, so a page opened without
  // arguments reads "bound page none", while ['mine', 2] reads "bound page ["mine",2]".
  return <Text>bound page {JSON.stringify(bound.args) ?? 'none'}</Text>;
}

function Made() {
  const made = useController(ArgsController, (page) => new ArgsController(page.args));
  return <Text>made page {JSON.stringify(made.args) ?? 'none'}</Text>;
}

const routes = [
  { name: '/home', page: Home },
  { name: '/detail', page: Detail },
  { name: '/bound', page: Bound, binding: boundBinding },
  { name: '/made', page: Made },
  { name: '/leaving', page: Leaving },
  { name: '/forwarding', page: Forwarding },
] as unknown as RouteEntry[];

function mount() {
  render(
    <AppNavigator
      routes={routes}
      unknownRoute={{ name: '/notFound', page: UnknownRoutePage }}
      initialRoute={'/home' as RouteName}
      theme={DefaultTheme}
    />,
  );
}

describe('named-route navigation', () => {
  beforeEach(() => {
    BoundController.made = 0;
    lastPageController = undefined;
  });

  it('opens a name with its list argument and resolves with the result it closes with', async () => {
    mount();
    // Starts as a text no page closes with, so a promise that never settled can be told from one
    // that resolved.
    let result: unknown = 'pending';
    await act(async () => {
      // Not awaited: the promise settles only when the page closes, so waiting for it here would
      // keep act from ending.
      void Nav.openByName('/detail', ['campaign-9', 4]).then((value) => (result = value));
    });
    expect(await screen.findByText('detail campaign-9:4')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(result).toBe(true);
    expect(Nav.stack).toEqual(['/home']);
  });

  it('closes the controllers a page registered when the page is popped or the stack is cleared', async () => {
    mount();
    await act(async () => {
      void Nav.openByName('/detail', ['a', 1]);
    });
    const popped = lastPageController as PageController;
    await act(async () => Nav.back());
    expect(popped.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);

    await act(async () => {
      void Nav.openByName('/detail', ['b', 2]);
    });
    const cleared = lastPageController as unknown as PageController;
    // The first instance went with its popped page, so opening /detail again had to build another.
    expect(cleared).not.toBe(popped);
    await act(async () => {
      void Nav.openByName('/home', undefined, 'reset');
    });
    expect(cleared.closed).toBe(true);
    expect(Nav.stack).toEqual(['/home']);
  });

  it('closes open dialogs when the stack is cleared, and keeps them on a push', async () => {
    mount();
    await act(async () => {
      // The dialog is open before the push, so a count of 1 afterwards shows that the push left it
      // alone.
      dialogHost.open(() => <Text>dialog</Text>, { accessibilityLabel: 'A dialog' });
      void Nav.openByName('/detail', ['a', 1]);
    });
    expect(dialogHost.count).toBe(1);
    await act(async () => {
      void Nav.openByName('/home', undefined, 'reset');
    });
    expect(dialogHost.count).toBe(0);
  });

  it('keeps a controller registered by an earlier page when a later page puts the same type', async () => {
    mount();
    await act(async () => {
      void Nav.openByName('/detail', ['a', 1]);
    });
    const first = lastPageController as PageController;
    await act(async () => {
      void Nav.openByName('/detail', ['b', 2]);
    });
    // The earlier page still owns a PageController, so the later page gets that one instead of a
    // new one.
    expect(lastPageController).toBe(first);
    await act(async () => Nav.back());
    // This back removed the later page, which shares the controller without owning it. The next
    // back removes the owner, and only then does it close.
    expect(first.closed).toBe(false);
    await act(async () => Nav.back());
    expect(first.closed).toBe(true);
  });

  it('runs a route binding lazily and releases it with the route', async () => {
    mount();
    await act(async () => {
      void Nav.openByName('/bound');
    });
    expect(await screen.findByText('bound page none')).toBeTruthy();
    expect(BoundController.made).toBe(1);
    await act(async () => Nav.back());
    expect(registry.isRegistered(BoundController)).toBe(false);
  });

  it('opens the unknown-route page for a name that is not in the table, and Go Back returns', async () => {
    mount();
    await act(async () => {
      // The name is missing from the route table, so the unknownRoute entry is opened and
      // currentRoute reads its name, not the one asked for.
      void Nav.openByName('/detial');
    });
    expect(Nav.currentRoute).toBe('/notFound');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    });
    expect(Nav.stack).toEqual(['/home']);
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('replaces the current page, resolving the replaced page without a result', async () => {
    mount();
    let replacedResult: unknown = 'pending';
    await act(async () => {
      void Nav.openByName('/detail', ['a', 1]).then((value) => (replacedResult = value));
    });
    await act(async () => {
      void Nav.openByName('/bound', undefined, 'replace');
    });
    expect(Nav.stack).toEqual(['/home', '/bound']);
    // The value began as 'pending', so undefined proves that the replaced page's promise did
    // settle, with no result.
    expect(replacedResult).toBeUndefined();
  });

  describe('a new page', () => {
    it.each([
      ['its binding', '/bound'],
      ['a controller factory', '/made'],
    ])('hands %s its own arguments, not those of the page beneath', async (_how, name) => {
      mount();
      await act(async () => {
        void Nav.openByName('/detail', ['beneath', 1]);
      });
      await act(async () => {
        void Nav.openByName(name, ['mine', 2]);
      });
      // Arguments taken from the page beneath would read ["beneath",1] here and fail the match.
      expect(await screen.findByText(/page \["mine",2\]$/)).toBeTruthy();
    });

    it.each(['reset', 'replace'] as const)(
      'opened by a %s to the same route gets fresh instances, not the removed page\'s',
      async (mode) => {
        mount();
        await act(async () => {
          void Nav.openByName('/detail', ['old', 1]);
        });
        // Unlike a push, reset and replace remove the page that owns this instance, so the new
        // page must not be given it even though the type was registered a moment before.
        const old = lastPageController as PageController;
        await act(async () => {
          void Nav.openByName('/detail', ['new', 2], mode);
        });
        expect(await screen.findByText('detail new:2')).toBeTruthy();
        const fresh = lastPageController as PageController;
        expect(old.closed).toBe(true);
        expect(fresh).not.toBe(old);
        expect(fresh.closed).toBe(false);
        // Releasing the old page must take only its own instance; if it dropped the type whoever
        // owned it, the fresh page would be left without its controller.
        expect(registry.find(PageController)).toBe(fresh);
      },
    );

    it('pushed on top of the same route shares the instance of the page still beneath', async () => {
      mount();
      await act(async () => {
        void Nav.openByName('/detail', ['under', 1]);
      });
      const under = lastPageController as PageController;
      await act(async () => {
        void Nav.openByName('/detail', ['over', 2]);
      });
      // Same route, but the owner is still in the stack, so the instance is shared rather than
      // replaced.
      expect(lastPageController).toBe(under);
      expect(under.closed).toBe(false);
    });
  });

  describe('the live pages follow each dispatch, before the navigator commits it', () => {
    it('hands each of two backs in a row to its own page', async () => {
      mount();
      const results: Record<string, unknown> = {};
      await act(async () => {
        void Nav.openByName('/detail', ['a', 1]).then((value) => (results.first = value));
        void Nav.openByName('/detail', ['b', 2]).then((value) => (results.second = value));
      });
      // Both backs run before the navigator commits either. The first must take 'b' off the live
      // pages at once, so that the second reaches 'a'; read from the committed state, both would
      // aim at 'b'.
      await act(async () => {
        Nav.back('from the top');
        Nav.back('from beneath');
      });
      expect(results).toEqual({ second: 'from the top', first: 'from beneath' });
      expect(Nav.stack).toEqual(['/home']);
    });

    it('keeps a page opened while the navigator reports the state before it', async () => {
      mount();
      await act(async () => {
        void Nav.openByName('/forwarding');
      });
      expect(await screen.findByText('detail forwarded:3')).toBeTruthy();
      // The navigator's report of /home and /forwarding must not overwrite the live pages, or
      // /detail would be dropped from them and its controller closed while on screen.
      expect(Nav.stack).toEqual(['/home', '/forwarding', '/detail']);
      expect(lastPageController?.closed).toBe(false);
    });

    it('releases a controller whose start clears the stack', async () => {
      mount();
      await act(async () => {
        void Nav.openByName('/leaving');
      });
      expect(await screen.findByText('home page')).toBeTruthy();
      // The controller clears the stack from its own onInit, so its page goes while it is still
      // starting; it must not stay registered with no page left to release it.
      expect(registry.isRegistered(LeavingController)).toBe(false);
    });
  });
});
