/** Requests that reached the mock gateway with no handler to answer them, not yet taken by a test run. */
const missed: string[] = [];

/** "unhandled request: GET https://host/path" (the query is left out, so no parameter value is printed). */
export function unhandledRequestText(request: Request): string {
  const url = new URL(request.url);
  return `unhandled request: ${request.method} ${url.origin}${url.pathname}`;
}

/**
 * The mock server's answer to a request no handler takes: the request fails with an error that names it, and
 * the name is kept so the test that sent it fails even where the app swallows the failure.
 */
export function failUnhandledRequest(request: Request): never {
  const text = unhandledRequestText(request);
  missed.push(text);
  throw new Error(text);
}

/** The unhandled requests recorded since the last call, oldest first; the record starts empty again. */
export function takeUnhandledRequests(): string[] {
  return missed.splice(0);
}
