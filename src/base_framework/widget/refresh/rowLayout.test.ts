/*
 * Pins down the arithmetic of virtual-list rows with plain numbers and no rendering: where rows
 * start, which rows a stretch of pixels touches, and when more rows get drawn. Layouts come from
 * one helper that sets the rows first and then records measured heights. The `nextRange` cases
 * share a single view and a uniform layout, so each expected range can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { covers, nextRange, noRows, RowLayout, type RowRange } from './rowLayout';

/** A layout of `count` rows keyed by index, unmeasured rows `estimate` high, some measured. */
function layoutOf(count: number, estimate: number, measured: Record<number, number> = {}): RowLayout {
  const layout = new RowLayout(estimate);
  layout.setRows(count, (i) => `row-${i}`, estimate);
  // Heights go in after `setRows`, since `setHeight` ignores an index that has no key yet.
  // `Object.entries` gives the indexes as strings, hence `Number`.
  for (const [index, height] of Object.entries(measured)) layout.setHeight(Number(index), height);
  return layout;
}

describe('RowLayout', () => {
  it('places rows at the sum of the heights before them, measured or estimated', () => {
    const layout = layoutOf(5, 100, { 1: 40, 3: 10 });
    expect([0, 1, 2, 3, 4].map((i) => layout.startAt(i))).toEqual([0, 100, 140, 240, 250]);
    expect(layout.total).toBe(350);
  });

  it('answers how much a row grew, and nothing for a height it already had', () => {
    const layout = layoutOf(3, 100);
    expect(layout.setHeight(1, 130)).toBe(30);
    expect(layout.setHeight(1, 130)).toBe(0);
    // The first measurement at the estimate changes no start, yet the row counts as measured.
    expect(layout.setHeight(2, 100)).toBe(0);
    expect(layout.measured('row-2')).toBe(true);
    expect(layout.startAt(2)).toBe(230);
  });

  it('keeps heights by key when rows move, and forgets nothing when the list grows', () => {
    const layout = layoutOf(3, 100, { 0: 10, 1: 20, 2: 30 });
    // A row is added at the top: the others keep their heights under their keys.
    layout.setRows(4, (i) => (i === 0 ? 'new' : `row-${i - 1}`), 100);
    expect([0, 1, 2, 3].map((i) => layout.heightAt(i))).toEqual([100, 10, 20, 30]);
    expect(layout.total).toBe(160);
    // Appending leaves the first four keys in place, so only two estimates are added: 160 + 2 ×
    // 100 = 360.
    layout.setRows(6, (i) => (i === 0 ? 'new' : `row-${i - 1}`), 100);
    expect(layout.total).toBe(360);
  });

  it('finds the row at an offset, and the rows around a view', () => {
    const layout = layoutOf(100, 50);
    // Row 1 starts exactly at 50, so 49 still belongs to row 0; an offset past the end gives the
    // last row.
    expect([0, 49, 50, 4999, 99_999].map((offset) => layout.indexAt(offset))).toEqual([0, 0, 1, 99, 99]);
    // Pixels 1000 to 1299 touch rows 20 to 25, and two more on each side make 18 to 27.
    expect(layout.range(1000, 300, 2)).toEqual({ first: 18, last: 27 });
    expect(layout.range(0, 300, 6)).toEqual({ first: 0, last: 11 });
    expect(layout.span(-500, 120)).toEqual({ first: 0, last: 2 });
    expect(new RowLayout(50).range(0, 300, 6)).toEqual(noRows);
  });
});

describe('nextRange', () => {
  const view = { offset: 5000, height: 600 };
  // 60 high rows: the view shows rows 83 to 93.
  const layout = layoutOf(10_000, 60);
  const at = (first: number, last: number): RowRange => ({ first, last });

  // Tight range: 83 − 6 to 93 + 6. Half a view is 300 px, so pixels 4700 to 5900 need rows 78 to
  // 98, which is just enough for `null`. Widening by 1.8 × 600 = 1080 px spans 3920 to 6680, rows
  // 65 to 111.
  it.each([
    ['nothing drawn yet', noRows, { range: at(77, 99), urgent: true }],
    ['rows in view missing', at(60, 85), { range: at(77, 99), urgent: true }],
    ['half a view or more drawn beyond each edge', at(78, 98), null],
    ['less than half a view drawn beyond an edge', at(83, 97), { range: at(65, 111), urgent: false }],
  ])('%s', (_case, drawn, next) => {
    expect(nextRange(layout, drawn, view)).toEqual(next);
  });

  it('draws nothing for an empty list, and nothing more once every row is drawn', () => {
    expect(nextRange(new RowLayout(60), noRows, view)).toBeNull();
    // Rows left over from a list that has become empty are dropped at once.
    expect(nextRange(new RowLayout(60), at(0, 3), view)).toEqual({ range: noRows, urgent: true });
    expect(nextRange(layoutOf(5, 60), at(0, 4), { offset: 0, height: 600 })).toBeNull();
  });

  it('widens by more than a view on each side, so no more than about five views of rows are drawn', () => {
    const next = nextRange(layout, at(83, 93), view);
    expect(next?.urgent).toBe(false);
    const rows = (next?.range.last ?? 0) - (next?.range.first ?? 0) + 1;
    // 4.6 views is the view itself plus 1.8 on each side; the 120 allows for one partly covered
    // row at each end. Here 47 rows make 2820 px, under the limit of 2880.
    expect(rows * 60).toBeLessThanOrEqual(600 * 4.6 + 120);
    expect(covers(next?.range ?? noRows, layout.range(view.offset, view.height, 0))).toBe(true);
  });
});
