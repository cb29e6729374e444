/**
 * The toolkit's one global handler for errors raised while views are built (render errors caught by an
 * error boundary). Start-up replaces it; until then errors go to the default, which rethrows them on a
 * fresh task so the window's error handling sees them.
 */
export interface ToolkitErrorDetails {
  exception: unknown;
  stack: string;
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void;

const defaultHandler: ToolkitErrorHandler = (details) => {
  setTimeout(() => {
    throw details.exception;
  });
};

let handler: ToolkitErrorHandler = defaultHandler;

export const ToolkitError = {
  get onError(): ToolkitErrorHandler {
    return handler;
  },
  set onError(next: ToolkitErrorHandler | null) {
    handler = next ?? defaultHandler;
  },
};

export function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return '';
}

/** Hands a view error to the current toolkit error hook. */
export function reportToolkitError(exception: unknown, stack: string = stackOf(exception)): void {
  handler({ exception, stack });
}
