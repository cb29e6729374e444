/*
 * Covers decoding with and without a worker, and expects the same results and the same SyntaxError
 * from both. A fake worker holds each request until the test answers it, which lets answers arrive
 * out of order, in slices or not at all. Since parseJson keeps its worker in module state, the
 * worker tests import a new copy of the module each time and reach the worker that copy creates
 * through a static field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonResponse } from './jsonMessages';
import { answerMessages } from './jsonSlices';
import { parseJson } from './parseJson';

describe('parseJson without a worker', () => {
  it.each<[string, unknown]>([
    [
      '{"code":"0","result":{"list":[1,2.5,"x"],"ok":true,"none":null}}',
      { code: '0', result: { list: [1, 2.5, 'x'], ok: true, none: null } },
    ],
    ['[]', []],
    ['"text"', 'text'],
    ['30.0', 30],
  ])('decodes %s', async (text, value) => {
    await expect(parseJson(text)).resolves.toEqual(value);
  });

  it.each([['{"code":'], [''], ['<html>502 Bad Gateway</html>']])(
    'rejects malformed text %j with a SyntaxError',
    async (text) => {
      await expect(parseJson(text)).rejects.toBeInstanceOf(SyntaxError);
    },
  );

  // JSON.parse runs inside a promise executor, which turns its throw into a rejection.
  it('never throws synchronously', () => {
    let answer: Promise<unknown> | undefined;
    expect(() => {
      answer = parseJson('{');
    }).not.toThrow();
    return expect(answer).rejects.toThrow();
  });
});

/** Stands in for the browser's Worker: answers held requests when told to, in any order. */
class FakeWorker extends EventTarget {
  static last: FakeWorker | null = null;
  /**
   * Requests wait here in the order they were posted; answering one removes it and moves later
   * ones down an index.
   */
  readonly held: { id: number; text: string }[] = [];
  terminated = false;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.last = this;
  }
  postMessage(request: { id: number; text: string }): void {
    this.held.push(request);
  }
  answer(index: number, sliceItems?: number): void {
    const [{ id, text }] = this.held.splice(index, 1);
    let messages: JsonResponse[];
    try {
      const value: unknown = JSON.parse(text);
      messages = sliceItems ? answerMessages(id, value, sliceItems) : [{ id, ok: true, value }];
    } catch (e) {
      messages = [{ id, ok: false, message: (e as Error).message }];
    }
    // dispatchEvent calls the listeners synchronously, so the module has handled every message by
    // the time answer returns.
    for (const data of messages) this.dispatchEvent(new MessageEvent('message', { data }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('parseJson with a worker', () => {
  async function freshModule() {
    // The worker, the flag that it is unavailable and the pending requests live at module level,
    // so a new import starts without those of an earlier test. The stub has to be in place before
    // the first parse, which is when the global Worker is looked up.
    vi.resetModules();
    vi.stubGlobal('Worker', FakeWorker);
    return (await import('./parseJson')).parseJson;
  }

  async function freshAnswerDecoder() {
    vi.resetModules();
    vi.stubGlobal('Worker', FakeWorker);
    return import('./parseJson');
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.last = null;
  });

  it('uses one module worker and matches answers to requests by id', async () => {
    const parse = await freshModule();
    const a = parse('{"a":1}');
    const b = parse('[2]');
    const bad = parse('{');
    const w = FakeWorker.last!;
    expect(w.options).toEqual({ type: 'module' });
    expect(w.url.pathname).toMatch(/json\.worker\.ts$/);
    // Answering from the last index down keeps the earlier indices valid, and it reverses the
    // order of the requests.
    w.answer(2);
    w.answer(1);
    w.answer(0);
    await expect(a).resolves.toEqual({ a: 1 });
    await expect(b).resolves.toEqual([2]);
    // The worker sends only the message text of a failure; the module builds a new SyntaxError
    // from it.
    await expect(bad).rejects.toBeInstanceOf(SyntaxError);
    expect(FakeWorker.last).toBe(w);
  });

  it('puts a sliced answer back together before it resolves', async () => {
    const parse = await freshModule();
    const value = { code: '0', result: Array.from({ length: 25 }, (_, i) => ({ i })) };
    const big = parse(JSON.stringify(value));
    const small = parse('{"small":true}');
    // The 25 items arrive as a skeleton and slices of 10, 10 and 5. This request then leaves the
    // held list, so the small one becomes index 0.
    FakeWorker.last!.answer(0, 10);
    FakeWorker.last!.answer(0);
    await expect(small).resolves.toEqual({ small: true });
    await expect(big).resolves.toEqual(value);
  });

  it('a worker that fails finishes its requests in-process and is not used again', async () => {
    const parse = await freshModule();
    const held = parse('{"held":true}');
    const w = FakeWorker.last!;
    // The error event makes the module terminate the worker and decode the held text itself, so
    // the promise resolves without an answer from the worker.
    w.dispatchEvent(new Event('error'));
    await expect(held).resolves.toEqual({ held: true });
    expect(w.terminated).toBe(true);
    await expect(parse('{"later":1}')).resolves.toEqual({ later: 1 });
    // The later text is absent: after the failure, requests no longer go to the worker.
    expect(w.held.map((r) => r.text)).toEqual(['{"held":true}']);
    expect(FakeWorker.last).toBe(w);
  });

  it('decodes a short answer in-process and hands a long one to the worker', async () => {
    const { parseJsonAnswer, IN_PROCESS_TEXT_LENGTH } = await freshAnswerDecoder();
    await expect(parseJsonAnswer('{"code":"0","result":[1]}')).resolves.toEqual({ code: '0', result: [1] });
    await expect(parseJsonAnswer('{"code":')).rejects.toBeInstanceOf(SyntaxError);
    // Neither the valid nor the malformed short text created a worker.
    expect(FakeWorker.last).toBeNull();

    // The JSON around the string adds 11 characters, which puts the text just over the in-process
    // limit.
    const long = JSON.stringify({ text: 'x'.repeat(IN_PROCESS_TEXT_LENGTH) });
    const answer = parseJsonAnswer(long);
    const w = FakeWorker.last!;
    expect(w.held.map((r) => r.text)).toEqual([long]);
    w.answer(0);
    await expect(answer).resolves.toEqual(JSON.parse(long));
  });
});
