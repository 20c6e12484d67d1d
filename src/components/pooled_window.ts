/**
 * The arithmetic of the web's pooled list: where each row sits, which rows a scroll position
 * needs, and which slot of the pool holds which row. A slot keeps its row while the row stays in
 * the window, so a scroll redraws only the rows that come in.
 */

/** Marks a slot that holds no row (hidden until it is given one). */
export const freeSlot = -1;

/** Each row's top, and the whole height as the last entry (`count + 1` entries). */
export function rowTops(count: number, height: (index: number) => number): Float64Array {
  const tops = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1) {
    tops[index + 1] = tops[index] + height(index);
  }
  return tops;
}

/** The row under `y` (clamped to the rows there are); 0 for no rows. */
export function rowAt(tops: Float64Array, y: number): number {
  const count = tops.length - 1;
  if (count <= 0) {
    return 0;
  }
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (tops[middle] <= y) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  return low;
}

export interface RowRange {
  first: number;
  /** One past the last row. */
  end: number;
}

/** The rows that cover `[top - behind, top + height + ahead]`. */
export function windowRange(tops: Float64Array, top: number, height: number, behind: number, ahead: number): RowRange {
  const count = tops.length - 1;
  if (count <= 0) {
    return { first: 0, end: 0 };
  }
  const first = rowAt(tops, Math.max(0, top - behind));
  const bottom = top + height + ahead;
  let last = rowAt(tops, bottom);
  // A row that starts where the band ends is not in it.
  if (last > first && tops[last] >= bottom) {
    last -= 1;
  }
  return { first, end: Math.min(count, last + 1) };
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/**
 * Gives every row of the range (and the first `pinned` rows) a slot: slots whose row stays keep
 * it, the others are freed and take the rows that came in (lowest slot first); the pool grows
 * only when it has too few. Returns `slots` itself when nothing changed.
 */
export function assignSlots(slots: readonly number[], range: RowRange, pinned = 0): readonly number[] {
  const { first, end } = range;
  const top = Math.min(pinned, end);
  const wanted = (index: number) => (index >= first && index < end) || (index >= 0 && index < top);
  const held = new Set<number>();
  let changed = false;
  const next = slots.map((index) => {
    if (wanted(index)) {
      held.add(index);
      return index;
    }
    if (index !== freeSlot) {
      changed = true;
    }
    return freeSlot;
  });
  let free = 0;
  const give = (index: number) => {
    if (held.has(index)) {
      return;
    }
    changed = true;
    while (free < next.length && next[free] !== freeSlot) {
      free += 1;
    }
    if (free < next.length) {
      next[free] = index;
    } else {
      next.push(index);
    }
  };
  for (let index = 0; index < Math.min(top, first); index += 1) {
    give(index);
  }
  for (let index = first; index < end; index += 1) {
    give(index);
  }
  return changed ? next : slots;
}

/**
 * The slots in the order of their rows, the free ones last: the page's order is then the rows'
 * order (for reading and tabbing), and a scroll by one row moves one element.
 */
export function slotOrder(slots: readonly number[]): number[] {
  const order = slots.map((_, slot) => slot);
  const rank = (slot: number) => (slots[slot] === freeSlot ? Number.MAX_SAFE_INTEGER : slots[slot]);
  return order.sort((a, b) => rank(a) - rank(b) || a - b);
}

/**
 * The rows to draw at a scroll position: the screen, `screens` screens more ahead of the scroll,
 * and half as many again behind it (kept, not drawn anew: rows a person scrolled past are there
 * when they look back).
 */
export function drawnRange(tops: Float64Array, top: number, height: number, screens: number, down: boolean): RowRange {
  const ahead = height * screens;
  const behind = ahead * 1.5;
  return windowRange(tops, top, height, down ? behind : ahead, down ? ahead : behind);
}

/**
 * Whether the drawn rows still cover the screen and `margin` pixels either side of it: until they
 * do not, a scroll draws nothing, so most frames only move the page and a few draw a batch.
 */
export function covers(range: RowRange, tops: Float64Array, top: number, height: number, margin: number): boolean {
  const needed = windowRange(tops, top, height, margin, margin);
  return needed.first >= range.first && needed.end <= range.end;
}

/** The page order `previous` kept as it is, with the slots the pool has grown by (up to `count`) after it. */
export function keptOrder(previous: readonly number[], count: number): readonly number[] {
  if (previous.length >= count) {
    return previous;
  }
  const next = [...previous];
  for (let slot = previous.length; slot < count; slot += 1) {
    next.push(slot);
  }
  return next;
}
