import { act } from '@testing-library/react';
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import type { Route } from '@/toolkit/navigator/Route';
import { fail, gw } from '../../mock/envelope';
import { mockServer } from '../../mock/node';

/** A request the contract pages sent to the order service. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Follows the order service's requests and the toasts from now on. */
export function followContractTraffic(): { sent: SentRequest[]; toasts: string[]; bodies(): Promise<SentRequest[]> } {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const toasts: string[] = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/kvr-oms/')) return;
    const entry: SentRequest = { method: request.method, path: url.pathname, body: null };
    sent.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : null;
        }),
    );
  });
  return {
    sent,
    toasts,
    async bodies() {
      await Promise.all(pending);
      return sent;
    },
  };
}

/** Answers a load can fail with, each as a handler's answer: the page shows its error state for every one. */
export const kFailedAnswers: readonly (readonly [string, () => Response])[] = [
  ['a 500', () => new HttpResponse(null, { status: 500 })],
  ['no connection', () => HttpResponse.error()],
  [
    'truncated JSON',
    () => new HttpResponse('{"code":"0","result":{"id":', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['a record of the wrong types', () => HttpResponse.json({ code: '0', result: { id: 'c1', consignment: '500' } })],
  ['a code-500 envelope', () => fail('500', '服务繁忙')],
];

/** Lets a dismissed hub fade out; answers whether a hub (or toast) is still on the overlay after that. */
export async function hubStillUp(bed: PageTestBed): Promise<boolean> {
  const fade = EasyHub.instance.dismissDuration;
  await act(async () => {
    bed.clock.advance(fade);
    await new Promise((resolve) => setTimeout(resolve, fade + 20));
  });
  return (EasyHub.instance.overlayContext?.entries.length ?? 0) > 0;
}

/**
 * Holds the mock gateway's answers to `method` `path` until `release`; each held request is then answered by
 * the handlers as usual. `held` counts the requests waiting.
 */
export function holdAnswers(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
): { readonly held: number; release(): void } {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let held = 0;
  mockServer.use(
    mockHttp[method](gw(path), async () => {
      held += 1;
      await gate;
      // Nothing returned: the request goes on to the mock's own handler.
    }),
  );
  return {
    get held() {
      return held;
    },
    release: open,
  };
}

/** What a contract model test works over: the rendered app, a page opened on it, and the contract traffic. */
export interface ContractScene {
  readonly bed: PageTestBed;
  readonly traffic: ReturnType<typeof followContractTraffic>;
  /** The page the test works on ("comingSoon", above "home"). */
  readonly page: Route;
  /** Closes that page with a result while it is the top page, as its own close does; answers whether it did. */
  readonly close: <R = unknown>(result?: R) => boolean;
  /** Whether that page is the top page. */
  readonly shown: () => boolean;
}

/**
 * Registers the hooks of a contract model test: before each, a fresh gateway, a signed-in user, the app with a
 * placeholder page open and the traffic followed; after each, all of it undone.
 */
export function contractScene(): ContractScene {
  let bed: PageTestBed | null = null;
  let traffic: ReturnType<typeof followContractTraffic> | null = null;
  let page: Route | null = null;
  beforeEach(async () => {
    await resetGateway();
    await signIn();
    bed = renderPage();
    traffic = followContractTraffic();
    act(() => void bed?.navigator.pushNamed('comingSoon'));
    page = bed.navigator.routes.at(-1) ?? null;
  });
  afterEach(async () => {
    mockServer.events.removeAllListeners();
    vi.restoreAllMocks();
    await bed?.unmount();
  });
  return {
    get bed() {
      if (!bed) throw new Error('the contract scene is set up before each test');
      return bed;
    },
    get traffic() {
      if (!traffic) throw new Error('the contract scene is set up before each test');
      return traffic;
    },
    get page() {
      if (!page) throw new Error('the contract scene is set up before each test');
      return page;
    },
    close: <R = unknown>(result?: R) => (page ? (bed?.navigator.popRoute(page, result) ?? false) : false),
    shown: () => page?.isCurrent ?? false,
  };
}
