import { setupWorker } from 'msw/browser';
import { handlers } from './handlers/index';

/** Starts the mock gateway in the browser: a service worker answers every gateway request. */
export async function startMockGateway(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
