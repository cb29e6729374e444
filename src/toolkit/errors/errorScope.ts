import { type PrintHook, setPrintHook } from './print';
import { stackOf } from './toolkitErrorHook';

/**
 * Error scopes: a handler for errors that nothing catches and an optional print hook. JavaScript has no
 * zones, so a scope, once entered, stays the innermost one for the rest of the process; uncaught errors of
 * the window (throws in timers and event handlers, rejected promises nobody handles) go to the innermost
 * scope's handler, and an error thrown by that handler goes to the scope around it.
 */
export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

interface ErrorScope {
  readonly onError: UncaughtErrorHandler | null;
  readonly print: PrintHook | null;
  readonly parent: ErrorScope | null;
}

let current: ErrorScope | null = null;
let windowHandlersInstalled = false;

function effectivePrint(scope: ErrorScope | null): PrintHook | null {
  for (let s = scope; s; s = s.parent) if (s.print) return s.print;
  return null;
}

/** Hands an uncaught error to the handler of the innermost scope, walking outwards when a handler throws. */
export function handleUncaughtError(error: unknown, stack: string = stackOf(error)): void {
  let scope = current;
  let err = error;
  let trace = stack;
  while (scope) {
    if (scope.onError) {
      try {
        scope.onError(err, trace);
        return;
      } catch (next) {
        err = next;
        trace = stackOf(next);
      }
    }
    scope = scope.parent;
  }
  // Outside every scope: hand it back to the platform's default reporting.
  setTimeout(() => {
    throw err;
  });
}

function installWindowHandlers(): void {
  if (windowHandlersInstalled || typeof window === 'undefined') return;
  windowHandlersInstalled = true;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    handleUncaughtError(event.error ?? event.message, stackOf(event.error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handleUncaughtError(event.reason, stackOf(event.reason));
  });
}

/**
 * Enters a new scope around `body` (and everything that runs after it) and runs `body`. A synchronous
 * throw of `body` and every later uncaught error go to `onError`; a rejected promise returned by `body`
 * does too.
 */
export function runZonedGuarded(
  body: () => unknown,
  onError: UncaughtErrorHandler | null,
  options: { print?: PrintHook } = {},
): void {
  installWindowHandlers();
  current = { onError, print: options.print ?? null, parent: current };
  setPrintHook(effectivePrint(current));
  try {
    const result = body();
    if (result instanceof Promise) result.catch((e: unknown) => handleUncaughtError(e));
  } catch (e) {
    handleUncaughtError(e);
  }
}

/** Leaves every scope (tests only). */
export function resetErrorScopesForTest(): void {
  current = null;
  setPrintHook(null);
}
