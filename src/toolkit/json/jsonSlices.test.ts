/*
 * Sends values through the slicing and the reassembly and expects them back equal. A small slice
 * limit keeps most inputs short, while the "__proto__" case uses the real limits and goes through
 * decodeMessages and a structured clone. The receiving helper plays the UI thread's part: it takes
 * the head first and then feeds the slices to one assembler.
 */
import { describe, expect, it } from 'vitest';
import type { JsonResponse } from './jsonMessages';
import { answerMessages, decodeMessages, SLICE_ITEMS, SLICE_TEXT_LENGTH, SliceAssembler } from './jsonSlices';

function receive(messages: JsonResponse[]): unknown {
  const [head, ...slices] = messages;
  if (!('ok' in head) || !head.ok) throw new Error('no head');
  if (!head.cut) return head.value;
  const assembler = new SliceAssembler(head.value, head.cut.paths, head.cut.lengths);
  let result: unknown;
  for (const m of slices) {
    if (!('slice' in m)) throw new Error('not a slice');
    const step = assembler.add(m.slice.array, m.slice.items);
    // Without a slice that completes the value the result stays undefined, so a lost slice fails
    // the comparison.
    if (step.done) result = step.value;
  }
  return result;
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, tags: [i, i + 1] }));

describe('sliced answers', () => {
  // The last number is the expected message count at 4 items a slice: 10 rows travel as 4, 4 and
  // 2, which makes three slices after the head.
  it.each<[string, unknown, number]>([
    ['a small value goes whole', { code: '0', result: rows(3) }, 1],
    ['a long result list is sliced', { code: '0', msg: 'ok', result: rows(10) }, 1 + 3],
    ['a long root array is sliced', rows(7), 1 + 2],
    ['two long arrays at different depths', { a: rows(5), b: { c: [rows(9)] } }, 1 + 2 + 3],
    ['an array of exactly the slice size stays whole', { result: rows(4) }, 1],
  ])('%s and comes back equal', (_name, value, count) => {
    const messages = answerMessages(1, value, 4);
    expect(messages).toHaveLength(count);
    for (const m of messages.slice(1)) if ('slice' in m) expect(m.slice.items.length).toBeLessThanOrEqual(4);
    expect(receive(messages)).toEqual(value);
  });

  it('keeps the nulls beside and inside a long array', () => {
    // The result array has 7 items, over the limit of 2, so null stands in its place in the
    // skeleton. Reassembly finds that place by path, so the real null in note is left alone.
    const value = { result: [null, { k: null }, ...rows(5)], note: null };
    expect(receive(answerMessages(7, value, 2))).toEqual(value);
  });

  it('reads a "__proto__" member of a large answer as data, exactly as JSON.parse does', () => {
    // These 2500 items exceed SLICE_ITEMS and go as slices of 2000 and 500. One copy is about
    // 161,000 characters, so it takes both copies to pass SLICE_TEXT_LENGTH.
    const long = JSON.stringify(
      Array.from({ length: SLICE_ITEMS + 500 }, (_, i) => ({ id: `r${i}`, note: 'x'.repeat(40) })),
    );
    // The text is written by hand because "__proto__" in an object literal would set the
    // prototype, and JSON.stringify would then leave it out.
    const text = `{"code":"0","result":{"__proto__":{"repeat":${long},"admin":true},"rows":${long}}}`;
    expect(text.length).toBeGreaterThan(Math.max(SLICE_TEXT_LENGTH, 300_000));
    try {
      // Each message crosses to the UI thread as a structured clone.
      const value = receive(decodeMessages(1, text).map((m) => structuredClone(m)));
      expect(({} as Record<string, unknown>).repeat).toBeUndefined();
      expect(({} as Record<string, unknown>).admin).toBeUndefined();
      const result = (value as { result: object }).result;
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.hasOwn(result, '__proto__')).toBe(true);
      expect(value).toEqual(JSON.parse(text));
    } finally {
      // Runs even when an expectation fails, so that members written to the shared prototype can't
      // disturb later tests.
      const prototype = Object.prototype as Record<string, unknown>;
      delete prototype.repeat;
      delete prototype.admin;
    }
  });
});
