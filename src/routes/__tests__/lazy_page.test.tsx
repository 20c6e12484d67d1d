/*
 * Drives pages whose code arrives through a promise and checks what is on screen before, during
 * and after the load. The first group settles the load by hand or with ready promises and draws
 * the page bare. The second adds a binding, so its pages are drawn inside RoutePage, whose id
 * becomes the owner of the controller the binding registers. The registry and the list of bound
 * ids outlive a test, so that group empties both after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Binding } from '../../bindings/binding';
import { Controller } from '../../utils/framework/controller';
import type { PageRef } from '../../utils/framework/page';
import { registry } from '../../utils/framework/registry';
import { lazyBoundPage, lazyPage } from '../lazy_page';
import { boundPageLoader, pageFromLoader, pageLoader } from '../lazy_page_loader';
import { useFind } from '../../components/page_hooks';
import { RoutePage } from '../route_page';

function Ready() {
  return <Text>ready page</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // Holds one entry per call of load, in call order: calls[0] settles the first attempt, calls[1]
  // the retry, and the length counts the requests.
  const calls: { resolve: (module: { Ready: typeof Ready }) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Ready: typeof Ready }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('a page loaded on demand', () => {
  it('asks for its code only when first drawn, shows the loading state, then the page; a second opening draws at once', async () => {
    const module = deferredModule();
    const Page = pageFromLoader(pageLoader(module.load, 'Ready', false));
    expect(module.calls).toHaveLength(0);
    render(<Page />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The async act lets the promise's continuation and the redraw finish before the next check.
    await act(async () => module.calls[0].resolve({ Ready }));
    expect(screen.getByText('ready page')).toBeTruthy();
    screen.unmount();
    render(<Page />);
    // Nothing is awaited between this render and the check, so the second mount has to draw from
    // the module already held, not from another promise.
    expect(screen.getByText('ready page')).toBeTruthy();
    expect(module.calls).toHaveLength(1);
  });

  it('shows a failed load with a retry that asks again and then draws the page', async () => {
    const module = deferredModule();
    const Page = pageFromLoader(pageLoader(module.load, 'Ready', false));
    render(<Page />);
    await act(async () => module.calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    // Only the press can have made this second request; it stays pending until the next step
    // resolves it.
    expect(module.calls).toHaveLength(2);
    await act(async () => module.calls[1].resolve({ Ready }));
    expect(screen.getByText('ready page')).toBeTruthy();
  });

  it('treats a module without the named page as a failed load', async () => {
    // The promise fulfils, but with an object holding only Other, so the failure has to come from
    // looking up 'Ready'.
    const Page = pageFromLoader(pageLoader(async () => ({ Other: Ready }) as Record<string, unknown>, 'Ready', false));
    render(<Page />);
    await act(async () => undefined);
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
  });

  it('on the phone asks at once, so an opened page draws without a loading state', async () => {
    const load = jest.fn(async () => ({ Ready }));
    const Page = lazyPage(load, 'Ready');
    // Counted before any render: the request comes from building the page, and the empty act below
    // lets it settle.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    render(<Page />);
    expect(screen.getByText('ready page')).toBeTruthy();
  });
});

describe('a page loaded on demand with its binding', () => {
  class Probe extends Controller {
    constructor(readonly owner: string) {
      super();
    }
  }
  const bound: string[] = [];
  class ProbeBinding implements Binding {
    dependencies(page: PageRef) {
      bound.push(page.id);
      // lazyPut gets a factory, and the page's id as owner is what releaseOwner later uses to drop
      // the controller.
      registry.lazyPut(Probe, () => new Probe(page.id), { owner: page.id });
    }
  }
  function Found() {
    return <Text>made for {useFind(Probe).owner}</Text>;
  }

  afterEach(() => {
    bound.length = 0;
    registry.reset();
  });

  it('runs the binding once per page, handed that page, before the page finds its controller', async () => {
    const module = { load: jest.fn(async () => ({ Found, ProbeBinding })) };
    const Page = lazyBoundPage(module.load, 'Found', 'ProbeBinding');
    await act(async () => undefined);
    render(<RoutePage id="first" name="/dashboard" page={Page} />);
    expect(screen.getByText('made for first')).toBeTruthy();
    // Drawing the same id again must not rerun the binding, or bound would end as first, first,
    // second.
    screen.rerender(<RoutePage id="first" name="/dashboard" page={Page} />);
    // No navigator runs here, so the test releases the first page's controllers itself before the
    // second page puts the same type.
    registry.releaseOwner('first');
    screen.unmount();
    render(<RoutePage id="second" name="/dashboard" page={Page} />);
    expect(screen.getByText('made for second')).toBeTruthy();
    expect(bound).toEqual(['first', 'second']);
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('treats a module without the named binding as a failed load, and runs nothing', async () => {
    const Page = pageFromLoader(boundPageLoader(async () => ({ Found }) as Record<string, unknown>, 'Found', 'ProbeBinding', false));
    render(<RoutePage id="only" name="/dashboard" page={Page} />);
    await act(async () => undefined);
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    expect(bound).toEqual([]);
  });
});
