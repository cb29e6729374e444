/*
 * Checks where an uncaught error ends up once scopes are nested, and which print hook a line
 * reaches. Errors come in by four routes: a throw in the body, a rejected promise, a window event
 * and a direct call to handleUncaughtError. The current scope is module state that outlives each
 * body, so every test must end by resetting it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handleUncaughtError, resetErrorScopesForTest, runZonedGuarded } from './errorScope';
import { print } from './print';

afterEach(() => resetErrorScopesForTest());

describe('error scopes', () => {
  it('sends uncaught errors to the innermost scope and prints through the inherited hook', () => {
    const outer: unknown[] = [];
    const inner: unknown[] = [];
    const lines: string[] = [];
    runZonedGuarded(
      () =>
        runZonedGuarded(
          () => {
            // The inner scope has no hook of its own, so the line goes to the outer scope's hook.
            print('hello');
            throw new Error('boom');
          },
          (e) => inner.push(e),
        ),
      (e) => outer.push(e),
      { print: (l) => lines.push(l) },
    );
    // Both bodies have ended, yet the inner scope is still the current one and takes this error.
    handleUncaughtError('later');
    expect(inner.map(String)).toEqual(['Error: boom', 'later']);
    expect(outer).toEqual([]);
    expect(lines).toEqual(['hello']);
  });

  it('an error thrown by a handler goes to the scope around it', () => {
    const outer: unknown[] = [];
    runZonedGuarded(
      () =>
        runZonedGuarded(
          () => undefined,
          () => {
            throw new Error('handler failed');
          },
        ),
      (e) => outer.push(String(e)),
    );
    // The outer scope receives the error the inner handler threw, not 'first', which stops at the
    // inner handler.
    handleUncaughtError(new Error('first'));
    expect(outer).toEqual(['Error: handler failed']);
  });

  it('a rejected promise of the body and a window error event reach the handler', async () => {
    const seen: string[] = [];
    runZonedGuarded(
      () => Promise.reject(new Error('async')),
      (e) => seen.push(String(e)),
    );
    // The rejection is delivered in a microtask, so the test yields here to have 'async' recorded
    // before the window event.
    await Promise.resolve();
    await Promise.resolve();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('in a timer'), message: 'in a timer' }));
    expect(seen).toEqual(['Error: async', 'Error: in a timer']);
  });
});
