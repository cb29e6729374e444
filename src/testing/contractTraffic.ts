import { vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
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
