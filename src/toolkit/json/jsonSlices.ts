import type { JsonPath, JsonResponse } from './jsonMessages';

/** Texts shorter than this come back whole: one clone of them is cheap. */
export const SLICE_TEXT_LENGTH = 256 * 1024;
/** Items per slice of a long array. */
export const SLICE_ITEMS = 2000;

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sets an own member, as JSON.parse does: a key such as "__proto__" stays data and never reaches a prototype
 * (a plain assignment would replace the object's prototype, or write into Object.prototype).
 */
function setOwn(node: JsonObject | unknown[], key: string | number, value: unknown): void {
  Object.defineProperty(node, key, { value, writable: true, enumerable: true, configurable: true });
}

/** An own member only; inherited ones (the "__proto__" accessor among them) are never walked into. */
function ownMember(node: unknown, key: string | number): unknown {
  if (typeof node !== 'object' || node === null) return undefined;
  return Object.getOwnPropertyDescriptor(node, key)?.value;
}

/**
 * The worker's messages for one decoding request: an error, the whole value for a short text, or the value in
 * slices for a long one.
 */
export function decodeMessages(id: number, text: string): JsonResponse[] {
  try {
    const value: unknown = JSON.parse(text);
    return text.length < SLICE_TEXT_LENGTH ? [{ id, ok: true, value }] : answerMessages(id, value);
  } catch (error) {
    return [{ id, ok: false, message: error instanceof Error ? error.message : String(error) }];
  }
}

/**
 * The messages that carry `value` to the UI thread: one whole answer, or a skeleton without the arrays longer
 * than `sliceItems` and then those arrays in slices of at most `sliceItems` items.
 */
export function answerMessages(id: number, value: unknown, sliceItems = SLICE_ITEMS): JsonResponse[] {
  const paths: JsonPath[] = [];
  const arrays: unknown[][] = [];
  const cut = (node: unknown, path: JsonPath): unknown => {
    if (Array.isArray(node)) {
      if (node.length > sliceItems) {
        paths.push(path);
        arrays.push(node);
        return null;
      }
      return node.map((item, i) => cut(item, [...path, i]));
    }
    if (isObject(node)) {
      const copy: JsonObject = {};
      for (const [key, item] of Object.entries(node)) setOwn(copy, key, cut(item, [...path, key]));
      return copy;
    }
    return node;
  };
  const skeleton = cut(value, []);
  if (arrays.length === 0) return [{ id, ok: true, value }];
  const messages: JsonResponse[] = [
    { id, ok: true, value: skeleton, cut: { paths, lengths: arrays.map((a) => a.length) } },
  ];
  arrays.forEach((items, array) => {
    for (let start = 0; start < items.length; start += sliceItems) {
      messages.push({ id, slice: { array, items: items.slice(start, start + sliceItems) } });
    }
  });
  return messages;
}

/** Puts a sliced answer back together on the UI thread, one message at a time. */
export class SliceAssembler {
  private readonly arrays: unknown[][];

  constructor(
    private readonly skeleton: unknown,
    private readonly paths: JsonPath[],
    private readonly lengths: number[],
  ) {
    this.arrays = lengths.map(() => []);
  }

  /** Adds one slice; answers the whole value once every slice has arrived. */
  add(array: number, items: unknown[]): { done: true; value: unknown } | { done: false } {
    const target = this.arrays[array];
    for (const item of items) target.push(item);
    if (this.arrays.some((a, i) => a.length < this.lengths[i])) return { done: false };
    return { done: true, value: this.assemble() };
  }

  private assemble(): unknown {
    if (this.paths.some((p) => p.length === 0)) return this.arrays[0];
    this.paths.forEach((path, i) => {
      let node: unknown = this.skeleton;
      for (const key of path.slice(0, -1)) node = ownMember(node, key);
      if (typeof node !== 'object' || node === null) return;
      setOwn(node as JsonObject | unknown[], path[path.length - 1], this.arrays[i]);
    });
    return this.skeleton;
  }
}
