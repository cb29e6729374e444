// biome-ignore-all lint/suspicious/noConsole: this module is the one place that owns the console: it captures it and keeps the original for the uncaught-error report
import { print } from './print';

type ConsoleMethod = 'log' | 'info' | 'debug' | 'warn' | 'error' | 'trace';
const methods: ConsoleMethod[] = ['log', 'info', 'debug', 'warn', 'error', 'trace'];

/** The console as it was before the app captured it; only the uncaught-error report writes to it. */
export const originalConsole: Pick<Console, ConsoleMethod> = {
  log: console.log.bind(console),
  info: console.info.bind(console),
  debug: console.debug.bind(console),
  warn: console.warn.bind(console),
  error: console.error.bind(console),
  trace: console.trace.bind(console),
};

function formatArg(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

/** Turns a line into one fit to leave the device (credentials masked); start-up hands in the app's masking. */
export type LineMask = (line: string) => string;

/**
 * Sends every console line written by any code of the page (our own, libraries, SDK bridges) to the print
 * hook instead of the console, the way the app's own print lines travel. Each whole line goes through `mask`
 * before it is printed.
 */
export function captureConsole(mask: LineMask): void {
  for (const method of methods) {
    console[method] = (...args: unknown[]) => print(mask(args.map(formatArg).join(' ')));
  }
}
