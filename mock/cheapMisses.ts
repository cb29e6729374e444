import { HttpHandler, type RequestHandler } from 'msw';

/** What msw cuts off a handler's path before matching it (a query or a fragment), unless the path ends in "?". */
const kUnmatchedTail = /[?|#].*$/;
/** Path characters with a meaning of their own to the matcher besides wildcards and named parameters. */
const kPatternSyntax = /[+?(){}\\]/;
/** Wildcards and named parameters: whatever stands between them is matched as it is, in any case. */
const kVariablePart = /\*+|:\w+/;

/**
 * The parts of a handler's path that every URL it matches contains (lower case, edge slashes dropped), or null
 * when the path is not a plain text pattern and no such parts are named.
 */
export function fixedPartsOf(path: unknown): string[] | null {
  if (typeof path !== 'string') return null;
  const pattern = path.endsWith('?') ? path : path.replace(kUnmatchedTail, '');
  if (kPatternSyntax.test(pattern)) return null;
  return pattern
    .toLowerCase()
    .split(kVariablePart)
    .map((part) => part.replace(/^\/+|\/+$/g, ''))
    .filter((part) => part !== '');
}

/**
 * False when `request` cannot be one that the handler of `method` and a path with these fixed parts matches:
 * another method, or a URL (its origin and path) that lacks one of the parts.
 */
export function couldMatch(method: string | RegExp, parts: readonly string[], request: Request): boolean {
  const methodMatches =
    typeof method === 'string' ? method.toUpperCase() === request.method.toUpperCase() : method.test(request.method);
  if (!methodMatches) return false;
  const url = new URL(request.url);
  const text = `${url.origin}${url.pathname}`.toLowerCase();
  return parts.every((part) => text.includes(part));
}

/**
 * Lets a handler turn away a request that is plainly not its own before msw's matching runs. msw tries the
 * handlers in turn, and each one it tries first reads every cookie of the request and compiles its path: on
 * the page's main thread, some eighty tries for a request of a late service. A wrapped handler answers "not
 * mine" at once when the method differs or the URL lacks a fixed part of its path; any other request goes
 * through the handler's own matching, so which handler answers a request does not change.
 */
export function withCheapMisses<H extends RequestHandler>(handler: H): H {
  if (!(handler instanceof HttpHandler)) return handler;
  const { method, path } = handler.info;
  const parts = fixedPartsOf(path);
  if (parts === null) return handler;
  const run = handler.run.bind(handler);
  handler.run = (args) => (couldMatch(method, parts, args.request) ? run(args) : Promise.resolve(null));
  return handler;
}
