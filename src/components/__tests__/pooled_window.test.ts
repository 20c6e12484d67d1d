import { assignSlots, covers, drawnRange, freeSlot, rowAt, rowTops, slotOrder, windowRange, type RowRange } from '../pooled_window';

const fixed = (count: number, height = 100) => rowTops(count, () => height);

/** Scrolls a pool over `rows` from position to position; each step's slots, as the list keeps them. */
function scroll(tops: Float64Array, positions: number[], screen = 300, screens = 1): (readonly number[])[] {
  let slots: readonly number[] = [];
  return positions.map((top) => {
    slots = assignSlots(slots, drawnRange(tops, top, screen, screens, true));
    return slots;
  });
}

/** The rows the pool holds, in the page's order (free slots left out). */
const shown = (slots: readonly number[]) => slotOrder(slots).map((slot) => slots[slot]).filter((index) => index !== freeSlot);

describe('pooled list windowing', () => {
  it('finds the rows of a scroll position by their heights, fixed or each its own', () => {
    const mixed = rowTops(4, (index) => [50, 150, 100, 60][index]);
    expect(Array.from(mixed)).toEqual([0, 50, 200, 300, 360]);
    expect([0, 49, 50, 199, 200, 359, 5000, -10].map((y) => rowAt(mixed, y))).toEqual([0, 0, 1, 1, 2, 3, 3, 0]);
    expect(windowRange(mixed, 60, 100, 0, 0)).toEqual({ first: 1, end: 2 });
    expect(windowRange(mixed, 60, 200, 0, 0)).toEqual({ first: 1, end: 3 });
    expect(windowRange(mixed, 60, 240, 0, 0)).toEqual({ first: 1, end: 3 });
    expect(windowRange(mixed, 60, 241, 0, 0)).toEqual({ first: 1, end: 4 });
    expect(windowRange(rowTops(0, () => 10), 0, 500, 0, 0)).toEqual({ first: 0, end: 0 });
    // The drawn rows reach a screen ahead of the scroll and one and a half behind it.
    expect(drawnRange(fixed(100), 1500, 300, 1, true)).toEqual({ first: 10, end: 21 });
    expect(drawnRange(fixed(100), 1500, 300, 1, false)).toEqual({ first: 12, end: 23 });
  });

  it('keeps every row that stays in a slot of its own and gives the freed slots the rows that come in', () => {
    const tops = fixed(1000);
    const [first, second, third] = scroll(tops, [0, 700, 3000]);
    expect(first).toEqual([0, 1, 2, 3, 4, 5]);
    // 700 px down: rows 0 and 1 leave and 6 and 7 take their slots; the rest stay put, and the
    // pool grows by the rows it lacks.
    expect(second).toEqual([6, 7, 2, 3, 4, 5, 8, 9, 10, 11, 12]);
    expect(shown(second)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // A jump: the slots take the rows of the new place; the pool keeps its size.
    expect(shown(third)).toEqual([25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35]);
    expect(third).toHaveLength(11);
    // A scroll that needs the same rows changes nothing (the list then draws nothing).
    expect(assignSlots(third, drawnRange(tops, 3000, 300, 1, true))).toBe(third);
  });

  it('keeps the first rows in their slots wherever the scroll is', () => {
    const tops = fixed(1000);
    const top = assignSlots([], drawnRange(tops, 0, 300, 1, true), 2);
    const far = assignSlots(top, drawnRange(tops, 5000, 300, 1, true), 2);
    expect(far.slice(0, 2)).toEqual([0, 1]);
    expect(shown(far)).toEqual([0, 1, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55]);
    expect(shown(assignSlots([], { first: 0, end: 1 }, 5))).toEqual([0]);
  });

  it('frees the slots of rows past the end when the rows get fewer, and hides them from the page order', () => {
    const [before] = scroll(fixed(50), [0]);
    const fewer = assignSlots(before, windowRange(fixed(2), 0, 300, 0, 300));
    expect(fewer).toEqual([0, 1, freeSlot, freeSlot, freeSlot, freeSlot]);
    expect(slotOrder(fewer).slice(0, 2)).toEqual([0, 1]);
    expect(shown(fewer)).toEqual([0, 1]);
  });

  it('draws again only once the screen and a margin around it are no longer covered', () => {
    const tops = fixed(1000);
    const drawn: RowRange = drawnRange(tops, 0, 300, 2, true);
    expect(drawn).toEqual({ first: 0, end: 9 });
    expect(covers(drawn, tops, 500, 300, 75)).toBe(true);
    expect(covers(drawn, tops, 600, 300, 75)).toBe(false);
  });
});
