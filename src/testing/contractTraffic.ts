import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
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

/** What a contract model test works over: the rendered app, a page opened on it, and the contract traffic. */
export interface ContractScene {
  readonly bed: PageTestBed;
  readonly traffic: ReturnType<typeof followContractTraffic>;
}

/**
 * Registers the hooks of a contract model test: before each, a fresh gateway, a signed-in user, the app with a
 * placeholder page open and the traffic followed; after each, all of it undone.
 */
export function contractScene(): ContractScene {
  let bed: PageTestBed | null = null;
  let traffic: ReturnType<typeof followContractTraffic> | null = null;
  beforeEach(async () => {
    await resetGateway();
    await signIn();
    bed = renderPage();
    traffic = followContractTraffic();
    act(() => void bed?.navigator.pushNamed('comingSoon'));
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
  };
}
