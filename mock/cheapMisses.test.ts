import { HttpHandler, http, matchRequestUrl } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { couldMatch, fixedPartsOf, withCheapMisses } from './cheapMisses';
import { handlers } from './handlers/index';

const gateway = 'http://gw.example.test';

/** A URL the path matches: the leading wildcard is the gateway's host, other variables are filled in. */
function sampleOf(path: string): string {
  return path.replace(/^\*/, gateway).replace(/\*+/g, 'a/b').replace(/:\w+/g, 'v1');
}

const routes = handlers
  .filter((h): h is HttpHandler => h instanceof HttpHandler)
  .map((h) => ({ method: h.info.method, path: h.info.path }))
  .filter((r): r is { method: string | RegExp; path: string } => typeof r.path === 'string');

const methodOf = (method: string | RegExp) => (typeof method === 'string' ? method : 'GET');

describe('turning away requests that are not a handler’s own', () => {
  it('never turns away a request that msw’s own matching gives the handler, whatever the case of its URL', () => {
    const samples = routes.flatMap((r) => {
      const url = sampleOf(r.path);
      return [url, url.toUpperCase().replace(gateway.toUpperCase(), gateway)].map((u) => ({ url: u, r }));
    });
    let checked = 0;
    for (const route of routes) {
      const parts = fixedPartsOf(route.path);
      expect(parts).not.toBeNull();
      for (const { url, r } of samples) {
        const method = methodOf(r.method);
        const matches = matchRequestUrl(new URL(url), route.path).matches;
        if (r === route) expect(matches, url).toBe(true);
        if (!matches) continue;
        checked += 1;
        const methodOk = typeof route.method === 'string' ? route.method === method : route.method.test(method);
        expect(couldMatch(route.method, parts ?? [], new Request(url, { method })), `${route.path} ${url}`).toBe(
          methodOk,
        );
      }
    }
    expect(checked).toBeGreaterThanOrEqual(routes.length);
  });

  it.each([
    ['*/kvr-user/api/user/:id', ['kvr-user/api/user']],
    ['http://127.0.0.1:5173/images/*', ['http://127.0.0.1', 'images']],
    ['*/a/b?x=1', ['a/b']],
    ['*/files/:name?', null],
    ['*/(.*)', null],
  ])('names the fixed parts of %s', (path, parts) => {
    expect(fixedPartsOf(path)).toEqual(parts);
  });
});

describe('a wrapped handler', () => {
  afterEach(() => vi.restoreAllMocks());

  const request = (url: string, method = 'GET') => ({ request: new Request(url, { method }), requestId: 'r1' });

  it('answers another service’s request without reading its cookies or matching its path', async () => {
    const parse = vi.spyOn(HttpHandler.prototype, 'parse');
    const handler = withCheapMisses(http.get('*/kvr-user/api/user/personal', () => Response.json({ ok: 1 })));
    expect(await handler.run(request(`${gateway}/kvr-tmscargo/api/cargoOwner/findById/7`))).toBeNull();
    expect(await handler.run(request(`${gateway}/kvr-user/api/user/personal`, 'POST'))).toBeNull();
    expect(parse).not.toHaveBeenCalled();
  });

  it('still answers its own requests, with their path parameters', async () => {
    const handler = withCheapMisses(
      http.get('*/kvr-tmscargo/api/cargoOwner/findById/:id', ({ params }) => Response.json({ id: params.id })),
    );
    const result = await handler.run(request(`${gateway}/KVR-TMSCARGO/api/cargoOwner/findById/7`));
    expect(await result?.response?.json()).toEqual({ id: '7' });
  });
});
