import type { Key } from 'react';

/** The rows a list draws: the first and the last index, both included (last < first: none). */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const noRows: RowRange = { first: 0, last: -1 };

export const sameRange = (a: RowRange, b: RowRange): boolean => a.first === b.first && a.last === b.last;

/** Whether `outer` holds every row of `inner` (no rows are held by any range). */
export const covers = (outer: RowRange, inner: RowRange): boolean =>
  inner.last < inner.first || (inner.first >= outer.first && inner.last <= outer.last);

/** The part of a list in view: its offset from the top and its height, in screen pixels. */
export interface ListView {
  readonly offset: number;
  readonly height: number;
}

/** Rows drawn beyond each edge of the view when the rows in view must be drawn at once. */
export const kTightOverscanRows = 6;

/** How far beyond each edge of the view the drawn rows must reach, in views' heights, before more are drawn. */
const kKeepAhead = 0.5;
/** How far beyond each edge of the view the rows are drawn when more are drawn, in views' heights. */
const kDrawAhead = 1.8;

/**
 * The rows a list draws next, given those it draws now: `null` while they reach at least half a view beyond
 * each edge of the view. Rows missing from the view are drawn at once (`urgent`), with a few beyond it; else the
 * range is widened to more than a view beyond each edge as work that may wait, so that scrolling draws new rows
 * in a few larger steps rather than one row at a time.
 */
export function nextRange(
  layout: RowLayout,
  drawn: RowRange,
  view: ListView,
): { range: RowRange; urgent: boolean } | null {
  if (layout.count === 0) return sameRange(drawn, noRows) ? null : { range: noRows, urgent: true };
  const { offset, height } = view;
  if (!covers(drawn, layout.range(offset, height, 0))) {
    return { range: layout.range(offset, height, kTightOverscanRows), urgent: true };
  }
  const keep = kKeepAhead * height;
  if (covers(drawn, layout.span(offset - keep, offset + height + keep))) return null;
  const ahead = kDrawAhead * height;
  return { range: layout.span(offset - ahead, offset + height + ahead), urgent: false };
}

/**
 * Where the rows of a virtual list lie: each row's height (measured, or the estimate until it is), the start of
 * each row and the total height. Heights are kept by row key, so rows that move keep theirs; the starts are
 * worked out again only from the first row whose height changed.
 */
export class RowLayout {
  private readonly heights = new Map<Key, number>();
  private keys: Key[] = [];
  /** The height of each row by index (measured or the estimate), as `heights` and `keys` give it. */
  private sizes = new Float64Array(0);
  private starts = new Float64Array(1);
  /** The first row whose start is out of date, or `count` when every start is up to date. */
  private staleFrom = 0;

  constructor(private estimate: number) {}

  get count(): number {
    return this.keys.length;
  }

  /** Takes the list's rows (their count and keys) and the estimate of an unmeasured row. */
  setRows(count: number, keyOf: (index: number) => Key, estimate: number): void {
    // The starts hold up to the first row whose key changed (rows before it are the same rows).
    let from = Math.min(count, this.keys.length);
    if (estimate !== this.estimate) {
      this.estimate = estimate;
      from = 0;
    }
    const keys = new Array<Key>(count);
    for (let i = 0; i < count; i++) {
      keys[i] = keyOf(i);
      if (i < from && keys[i] !== this.keys[i]) from = i;
    }
    this.keys = keys;
    if (this.starts.length < count + 1) {
      const grown = new Float64Array(Math.max(count + 1, this.starts.length * 2));
      grown.set(this.starts);
      this.starts = grown;
    }
    if (this.sizes.length < count) {
      const grown = new Float64Array(Math.max(count, this.sizes.length * 2));
      grown.set(this.sizes);
      this.sizes = grown;
    }
    for (let i = from; i < count; i++) this.sizes[i] = this.heights.get(keys[i]) ?? this.estimate;
    this.markStale(from);
  }

  keyAt(index: number): Key {
    return this.keys[index];
  }

  /** The row's height: measured, or the estimate. */
  heightAt(index: number): number {
    return this.sizes[index];
  }

  /** Whether the row of `key` has been measured. */
  measured(key: Key): boolean {
    return this.heights.has(key);
  }

  /** Records a measured height; answers by how much the row grew (0: unchanged or not a row of the list). */
  setHeight(index: number, height: number): number {
    const key = this.keys[index];
    if (key === undefined) return 0;
    const before = this.sizes[index];
    const known = this.heights.has(key);
    this.heights.set(key, height);
    this.sizes[index] = height;
    if (known && before === height) return 0;
    this.markStale(index + 1);
    return height - before;
  }

  startAt(index: number): number {
    this.update();
    return this.starts[index];
  }

  get total(): number {
    this.update();
    return this.starts[this.keys.length];
  }

  /** The index of the row at `offset` from the top (the last row past the end; 0 when there are none). */
  indexAt(offset: number): number {
    this.update();
    const count = this.keys.length;
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.starts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return Math.max(0, low);
  }

  /** The rows that touch the pixels from `top` to `bottom` (clipped to the list). */
  span(top: number, bottom: number): RowRange {
    const count = this.keys.length;
    if (count === 0) return noRows;
    return { first: this.indexAt(Math.max(0, top)), last: this.indexAt(Math.max(0, bottom - 1)) };
  }

  /** The rows that touch the view from `offset` for `height`, and `overscan` more on each side. */
  range(offset: number, height: number, overscan: number): RowRange {
    const count = this.keys.length;
    if (count === 0) return noRows;
    const first = this.indexAt(Math.max(0, offset));
    const last = this.indexAt(Math.max(0, offset + Math.max(height, 1) - 1));
    return { first: Math.max(0, first - overscan), last: Math.min(count - 1, last + overscan) };
  }

  private markStale(from: number): void {
    this.staleFrom = Math.min(this.staleFrom, from);
  }

  private update(): void {
    const count = this.keys.length;
    if (this.staleFrom > count) return;
    const { starts, sizes } = this;
    let start = this.staleFrom === 0 ? 0 : starts[this.staleFrom - 1] + sizes[this.staleFrom - 1];
    for (let i = this.staleFrom; i < count; i++) {
      starts[i] = start;
      start += sizes[i];
    }
    this.starts[count] = start;
    this.staleFrom = count + 1;
  }
}
