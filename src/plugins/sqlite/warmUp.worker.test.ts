/*
 * Calls the warm-up worker's message handler directly, with postMessage replaced by a spy, to
 * check that unusable requests are answered with false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The worker's script sets its message handler on `self`; here that is the test window.
await import('./warmUp.worker');

const handler = () => self.onmessage as unknown as (event: { data: unknown }) => void;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the warm-up worker', () => {
  it.each([
    ['a script of another origin', { script: 'https://elsewhere.example/engine.js' }],
    ['an address that is not one', { script: 'http://[' }],
    ['a module that is not a compiled WebAssembly module', { script: '/assets/engine.js', module: {} }],
  ])('runs nothing for %s and answers that it did not run', (_case, request) => {
    const answer = vi.spyOn(self, 'postMessage').mockImplementation(() => undefined);
    handler()({ data: { module: {}, ...request } });
    // No waiting is needed: a refused request is answered before the handler returns, ahead of any
    // import of the script.
    expect(answer).toHaveBeenCalledWith(false);
  });
});
