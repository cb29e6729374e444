/*
 * Checks that `SplashHandOver` calls back once both the leave request and start-up are in, in
 * either order, and that a failure is reported without waiting. Each row replays its steps on a
 * new instance whose promise the test settles by hand, then compares everything the callbacks
 * recorded in `seen`.
 */
import { describe, expect, it } from 'vitest';
import { SplashHandOver } from './splashHandOver';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SplashHandOver', () => {
  it.each([
    ['leave, then start-up ends', ['leave', 'ready'], ['app']],
    ['start-up ends, then leave', ['ready', 'leave'], ['app']],
    ['start-up ends, no leave yet', ['ready'], []],
    ['leave, start-up still running', ['leave'], []],
    ['leave twice around the end of start-up', ['leave', 'ready', 'leave'], ['app']],
    ['start-up fails before leave: the failure at once', ['fail'], ['failed']],
    ['start-up fails after leave', ['leave', 'fail', 'leave'], ['failed']],
  ])('%s', async (_case, steps, shown) => {
    const ready = deferred<string>();
    const seen: string[] = [];
    const handOver = new SplashHandOver(
      ready.promise,
      (view) => seen.push(view),
      () => seen.push('failed'),
    );
    for (const step of steps) {
      if (step === 'leave') handOver.requestLeave();
      if (step === 'ready') ready.resolve('app');
      if (step === 'fail') ready.reject(new Error('stores'));
      // Promise callbacks run later than `resolve`, so each step waits for them; otherwise a
      // "ready" followed by "leave" would be handled in the opposite order.
      await flush();
    }
    expect(seen).toEqual(shown);
  });
});
