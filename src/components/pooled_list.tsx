import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { assignSlots, covers, drawnRange, freeSlot, keptOrder, rowTops, slotOrder } from './pooled_window';
import type { PooledListProps } from './pooled_list_types';

export type { PooledListProps };

/** A scroll draws again once less than this share of a screen beyond it is drawn. */
const marginScreens = 0.25;
/** The end is "reached" this close to it, as on the phone's list. */
const endPixels = 2;
/**
 * The page's order follows the rows once the scroll has rested this long: while it moves, a slot
 * given another row stays where it is in the page (moving its element would lay it out anew).
 */
const restMs = 200;

interface SlotProps {
  item: unknown;
  index: number;
  free: boolean;
  top: number;
  height: number | undefined;
  renderItem: (item: unknown, index: number) => ReactElement;
  observer: ResizeObserver | null;
}

/**
 * One slot of the pool: it keeps its element and its row's components while its row changes, so
 * a row that comes in is a redraw, not a mount. A free slot keeps its last row, hidden: it is
 * neither drawn, read out nor tappable, and is given a row again without mounting one.
 */
const Slot = memo(function Slot({ item, index, free, top, height, renderItem, observer }: SlotProps) {
  const watch = useCallback(
    (node: HTMLDivElement | null) => {
      if (node && observer) {
        observer.observe(node);
        return () => observer.unobserve(node);
      }
      return undefined;
    },
    [observer],
  );
  return (
    <div
      ref={watch}
      data-index={index}
      data-free={free ? '' : undefined}
      aria-hidden={free ? true : undefined}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        transform: `translateY(${top}px)`,
        height,
        display: free ? 'none' : 'flex',
        flexDirection: 'column',
      }}
    >
      {renderItem(item, index)}
    </div>
  );
});

/**
 * The slots of a new list: each row of the range whose item a slot holds (drawn or hidden) goes
 * back to that slot; a row that came in takes the slot its place had where that slot is not taken,
 * so the slots keep their order in the page (moving an element lays it out again).
 */
function followItems(slots: readonly number[], held: readonly ({ item: unknown } | undefined)[], data: readonly unknown[], range: { first: number; end: number }): number[] {
  const slotOf = new Map<unknown, number>();
  held.forEach((entry, slot) => {
    if (entry !== undefined) {
      slotOf.set(entry.item, slot);
    }
  });
  const next = slots.map(() => freeSlot);
  const placed = new Set<number>();
  for (let index = range.first; index < range.end; index += 1) {
    const slot = slotOf.get(data[index]);
    if (slot !== undefined && next[slot] === freeSlot) {
      next[slot] = index;
      placed.add(index);
    }
  }
  slots.forEach((index, slot) => {
    if (index >= range.first && index < range.end && next[slot] === freeSlot && !placed.has(index)) {
      next[slot] = index;
      placed.add(index);
    }
  });
  return next;
}

function PooledListBody<T>({
  data,
  renderItem,
  itemHeight,
  header,
  footer,
  onEndReached,
  topKey,
  bottomSpace = 0,
  style,
  testID,
  overscan = 2,
  keepFirst = 0,
  settleMs = 0,
  keepItems = false,
}: PooledListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [, scrolled] = useReducer((tick: number) => tick + 1, 0);
  const [sizes, resized] = useReducer((tick: number) => tick + 1, 0);
  // The data whose rows ahead and behind the screen are drawn: a new list is drawn on screen
  // first, and the rows around it a frame later (never with the old list's items).
  const [wideFor, setWideFor] = useState<readonly T[] | null>(null);
  // Until the scroller is measured, a screen's height (read once: reading it lays the page out).
  const [firstHeight] = useState(() => (typeof window === 'undefined' ? 800 : window.innerHeight));
  const place = useRef({ top: 0, height: firstHeight, down: true });
  const [measuredRows] = useState(() => new Map<T, number>());
  const measured = useRef(measuredRows);
  const slots = useRef<readonly number[]>([]);
  const held = useRef<{ item: unknown; index: number }[]>([]);
  const shownTopKey = useRef(topKey);
  const resting = useRef(true);
  const order = useRef<readonly number[]>([]);

  const fixed = typeof itemHeight === 'number' ? itemHeight : undefined;
  const tops = useMemo(() => {
    if (fixed !== undefined) {
      return rowTops(data.length, () => fixed);
    }
    const estimate = itemHeight as (item: T, index: number) => number;
    return rowTops(data.length, (index) => measured.current.get(data[index]) ?? estimate(data[index], index));
    // `sizes` counts the measurements that moved rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, itemHeight, fixed, sizes]);

  const screens = wideFor === data ? overscan : 0;
  const top = shownTopKey.current !== topKey ? 0 : place.current.top;
  const { height } = place.current;
  const range = drawnRange(tops, top, height, screens, place.current.down);
  const start = keepItems ? followItems(slots.current, held.current, data, range) : slots.current;
  const assigned = assignSlots(start, range, keepFirst);

  // What the scroll listener and the measurements read between renders.
  const live = useRef({ data, tops, range, screens, onEndReached });
  useLayoutEffect(() => {
    live.current = { data, tops, range, screens, onEndReached };
    slots.current = assigned;
    assigned.forEach((index, slot) => {
      if (index !== freeSlot) {
        held.current[slot] = { item: data[index], index };
      }
    });
    if (shownTopKey.current !== topKey) {
      shownTopKey.current = topKey;
      // Only a scrolled list is moved: setting the position lays the page out at once.
      if (scroller.current && place.current.top !== 0) {
        scroller.current.scrollTop = 0;
      }
      place.current = { ...place.current, top: 0, down: true };
    }
  });

  const widenNow = useRef<(() => void) | null>(null);
  // After a narrow draw, the rows around the screen follow once the frame is painted (and the
  // list has stood `settleMs`).
  useEffect(() => {
    if (wideFor === data) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWideFor(data), settleMs);
    });
    // A scroll does not wait for the list to stand: the rows it brings in come at once.
    widenNow.current = settleMs > 0 ? () => setWideFor(data) : null;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      widenNow.current = null;
    };
  }, [data, wideFor, settleMs]);

  // As the phone's list: once at the end for each length of content, again after leaving it.
  const sentForHeight = useRef(-1);
  const checkEnd = useCallback(() => {
    const node = scroller.current;
    const { data: rows, onEndReached: onEnd } = live.current;
    if (!node || !onEnd || rows.length === 0) {
      return;
    }
    const atEnd = node.scrollHeight - node.scrollTop - node.clientHeight <= endPixels;
    if (!atEnd) {
      sentForHeight.current = -1;
    } else if (sentForHeight.current !== node.scrollHeight) {
      sentForHeight.current = node.scrollHeight;
      onEnd();
    }
  }, []);

  useEffect(() => {
    const node = scroller.current;
    if (!node) {
      return undefined;
    }
    const read = () => {
      const top = node.scrollTop - (body.current?.offsetTop ?? 0);
      const height = node.clientHeight;
      place.current = { top, height, down: top >= place.current.top };
      const now = live.current;
      const margin = Math.min(marginScreens, now.screens / 3) * height;
      if (!covers(now.range, now.tops, top, height, margin)) {
        scrolled();
      }
    };
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      widenNow.current?.();
      resting.current = false;
      clearTimeout(rest);
      rest = setTimeout(() => {
        resting.current = true;
        scrolled();
      }, restMs);
      read();
      checkEnd();
    };
    read();
    node.addEventListener('scroll', onScroll, { passive: true });
    const viewport = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    viewport?.observe(node);
    return () => {
      clearTimeout(rest);
      node.removeEventListener('scroll', onScroll);
      viewport?.disconnect();
    };
  }, [checkEnd]);

  useEffect(checkEnd, [checkEnd, data, footer]);

  // Rows without one known height are measured once drawn; a row whose height differs moves the rest.
  const observer = useMemo(() => {
    if (fixed !== undefined || typeof ResizeObserver === 'undefined') {
      return null;
    }
    return new ResizeObserver((entries) => {
      let moved = false;
      for (const entry of entries) {
        const node = entry.target as HTMLDivElement;
        if (node.dataset.free !== undefined) {
          continue;
        }
        const index = Number(node.dataset.index);
        const { data: rows, tops: now } = live.current;
        if (!(index >= 0 && index < rows.length)) {
          continue;
        }
        const size = entry.borderBoxSize?.[0]?.blockSize ?? node.offsetHeight;
        if (Math.abs(size - (now[index + 1] - now[index])) > 0.5) {
          measured.current.set(rows[index], size);
          moved = true;
        }
      }
      if (moved) {
        resized();
      }
    });
  }, [fixed]);
  useEffect(() => () => observer?.disconnect(), [observer]);

  // Rows in the page in their order for reading and tabbing, once the scroll rests.
  const pageOrder = resting.current ? slotOrder(assigned) : keptOrder(order.current, assigned.length);
  useLayoutEffect(() => {
    order.current = pageOrder;
  });

  const draw = renderItem as (item: unknown, index: number) => ReactElement;
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <div ref={scroller} style={scrollerStyle}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: bottomSpace }}>
          {header}
          <div ref={body} style={{ position: 'relative', height: tops[tops.length - 1], flexShrink: 0 }}>
            {pageOrder.map((slot) => {
              const index = assigned[slot];
              const free = index === freeSlot;
              const last = held.current[slot];
              if (free && last === undefined) {
                return null;
              }
              return (
                <Slot
                  key={slot}
                  item={free ? last.item : data[index]}
                  index={free ? last.index : index}
                  free={free}
                  top={free ? 0 : tops[index]}
                  height={fixed}
                  renderItem={draw}
                  observer={observer}
                />
              );
            })}
          </div>
          {footer}
        </div>
      </div>
    </View>
  );
}

const scrollerStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
} as const;

/**
 * A windowed list for the web: a pool of row slots placed by the rows' known heights, each slot
 * given another row as the scroll moves, no measuring of rows of one fixed height.
 */
export const PooledList = PooledListBody as <T>(props: PooledListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  outer: { flex: 1 },
});
