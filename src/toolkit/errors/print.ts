/**
 * The app's print function. Every line goes to the print hook of the current error scope; start-up installs
 * a hook that sends lines to analytics and writes nothing to the console. Without a hook (tests, before
 * start-up) lines are dropped.
 */
export type PrintHook = (line: string) => void;

let hook: PrintHook | null = null;

export function print(line: unknown): void {
  const text = typeof line === 'string' ? line : String(line);
  hook?.(text);
}

export function setPrintHook(next: PrintHook | null): void {
  hook = next;
}

export function currentPrintHook(): PrintHook | null {
  return hook;
}
