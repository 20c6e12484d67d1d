import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

// The web's list itself (jest resolves the phone's file by default).
const { PooledList } = jest.requireActual<typeof import('../pooled_list')>('../pooled_list.tsx');

/** A scroller as the browser gives it: the list reads its position and listens to its scroll. */
function fakeScroller() {
  const listeners: (() => void)[] = [];
  return {
    scrollTop: 0,
    clientHeight: 300,
    scrollHeight: 100_000,
    offsetTop: 0,
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
    scrollTo(top: number) {
      this.scrollTop = top;
      listeners.forEach((listener) => listener());
    },
  };
}

const names = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => `${prefix}${index}`);
const renderItem = (item: string) => <Text>{item}</Text>;

/** The slots the page shows (not hidden), each with its row's index and what it draws. */
function drawnSlots(root: ReactTestInstance): { index: number; text: string }[] {
  return root
    .findAll((node) => node.type === 'div' && node.props['data-index'] !== undefined)
    .filter((slot) => slot.props['data-free'] === undefined)
    .map((slot) => ({ index: Number(slot.props['data-index']), text: String(slot.findByType(Text).props.children) }));
}

function mount(data: string[]) {
  const scroller = fakeScroller();
  const view = render(<PooledList data={data} renderItem={renderItem} itemHeight={100} keyExtractor={(item) => item} topKey={data} />, {
    createNodeMock: (element) => ((element.props as { style?: { overflowY?: string } }).style?.overflowY === 'auto' ? scroller : { offsetTop: 0 }),
  });
  return { scroller, view };
}

async function settle() {
  // The rows around the screen follow a frame after a new list.
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}

describe('the web pooled list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("never draws a slot with another row's item: after scrolls and after a new list in a scrolled one", async () => {
    const first = names('a', 200);
    const { scroller, view } = mount(first);
    await settle();
    const check = (data: string[]) => {
      const drawn = drawnSlots(view.UNSAFE_root);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.filter(({ index, text }) => text !== data[index])).toEqual([]);
      return drawn.map(({ index }) => index);
    };
    expect(check(first)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

    await act(async () => scroller.scrollTo(2_000));
    const scrolled = check(first);
    expect(scrolled[0]).toBeLessThanOrEqual(20);
    expect(scrolled.at(-1)).toBeGreaterThanOrEqual(22);

    // A new list (a search) in the scrolled list: its first frame draws the screen from the top,
    // every drawn slot with the new list's item, and the rows around it follow.
    const second = names('b', 50);
    view.rerender(<PooledList data={second} renderItem={renderItem} itemHeight={100} keyExtractor={(item) => item} topKey={second} />);
    expect(scroller.scrollTop).toBe(0);
    expect(check(second)).toEqual([0, 1, 2]);
    await settle();
    expect(check(second)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The slots left over hold earlier rows, hidden from the page and its readers.
    const hidden = view.UNSAFE_root.findAll((node) => node.type === 'div' && node.props['data-free'] !== undefined);
    expect(hidden.every((slot) => slot.props['aria-hidden'] === true && slot.props.style.display === 'none')).toBe(true);
  });

  it('with keepItems a narrowed list leaves the rows that stay in their slots and draws only those that came in', async () => {
    const changes: string[] = [];
    // A row reports each item it is handed after its first.
    function Row({ item }: { item: string }) {
      const first = useRef(item);
      useEffect(() => {
        if (item !== first.current) {
          changes.push(item);
        }
      }, [item]);
      return <Text>{item}</Text>;
    }
    const draw = (item: string) => <Row item={item} />;
    const first = names('a', 200);
    const { view } = mount(first);
    const list = (data: string[]) => <PooledList data={data} renderItem={draw} itemHeight={100} keyExtractor={(item) => item} topKey={data} keepItems />;
    view.rerender(list(first));
    await settle();
    const narrowed = first.filter((item) => item !== 'a1' && item !== 'a4');
    view.rerender(list(narrowed));
    await settle();
    const drawn = drawnSlots(view.UNSAFE_root);
    expect(drawn.filter(({ index, text }) => text !== narrowed[index])).toEqual([]);
    expect(drawn.map(({ text }) => text)).toEqual(['a0', 'a2', 'a3', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10']);
    // a0 to a8 were drawn: only the two rows that came in are new to their slots.
    expect(changes.sort()).toEqual(['a10', 'a9']);
  });

  it('with settleMs the rows around the screen wait until the list has stood that long, or until a scroll', async () => {
    const first = names('a', 200);
    const { scroller, view } = mount(first);
    const list = (data: string[]) => <PooledList data={data} renderItem={renderItem} itemHeight={100} keyExtractor={(item) => item} topKey={data} settleMs={400} />;
    view.rerender(list(first));
    const second = names('b', 100);
    view.rerender(list(second));
    const indices = () => drawnSlots(view.UNSAFE_root).map(({ index }) => index);
    await act(async () => jest.advanceTimersByTime(300));
    expect(indices()).toEqual([0, 1, 2]);
    await act(async () => jest.advanceTimersByTime(200));
    expect(indices()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);

    const third = names('c', 100);
    view.rerender(list(third));
    expect(indices()).toEqual([0, 1, 2]);
    await act(async () => scroller.scrollTo(10));
    expect(indices().at(-1)).toBeGreaterThanOrEqual(8);
  });

  it('keeps each slot in its place in the page while the scroll moves, and the rows in order once it rests', async () => {
    const data = names('a', 200);
    const { scroller, view } = mount(data);
    await settle();
    const pageRows = () => drawnSlots(view.UNSAFE_root).map(({ index, text }) => (text === data[index] ? index : -1));
    await act(async () => scroller.scrollTo(700));
    const before = pageRows();
    expect(before).toEqual(Array.from({ length: 16 }, (_, index) => index));

    // Far enough that the slots of the rows scrolled past take the rows coming in.
    await act(async () => scroller.scrollTo(1_500));
    const moving = pageRows();
    expect(moving).not.toContain(-1);
    expect(moving.slice(0, 6).every((index) => index > 15)).toBe(true);
    // Rows drawn before and after the scroll are where they were in the page.
    const kept = before.filter((index) => moving.includes(index));
    expect(kept.length).toBeGreaterThan(0);
    kept.forEach((index) => expect(moving.indexOf(index)).toBe(before.indexOf(index)));

    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    const rested = pageRows();
    expect(rested).toEqual([...moving].sort((a, b) => a - b));
  });

  it('asks for more at the end, once for each length of content or after leaving the end', async () => {
    const onEndReached = jest.fn();
    const scroller = fakeScroller();
    scroller.scrollHeight = 3_000;
    render(<PooledList data={names('a', 30)} renderItem={renderItem} itemHeight={100} keyExtractor={(item) => item} onEndReached={onEndReached} />, {
      createNodeMock: (element) => ((element.props as { style?: { overflowY?: string } }).style?.overflowY === 'auto' ? scroller : { offsetTop: 0 }),
    });
    await settle();
    expect(onEndReached).not.toHaveBeenCalled();
    await act(async () => scroller.scrollTo(2_600));
    expect(onEndReached).not.toHaveBeenCalled();
    await act(async () => scroller.scrollTo(2_700));
    await act(async () => scroller.scrollTo(2_699));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Back up and down again (a failed load leaves the same content): asked once more.
    await act(async () => scroller.scrollTo(2_000));
    await act(async () => scroller.scrollTo(2_700));
    expect(onEndReached).toHaveBeenCalledTimes(2);
    scroller.scrollHeight = 6_000;
    await act(async () => scroller.scrollTo(5_700));
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });
});
