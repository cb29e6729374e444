import { setupWorker } from 'msw/browser';
import { imWeb } from '../src/plugins/im/web';
import { withCheapMisses } from './cheapMisses';
import { seedIMConversations } from './data/imConversations';
import { handlers } from './handlers/index';
import { saveOnConversationChange } from './keptConversations';
import { keptStateText, kKeptMockStateKey, restoreKeptState } from './keptState';

/**
 * Starts the mock gateway in the browser: a service worker answers every gateway request. Its sessions, what
 * requests changed of the seed and the IM client's conversations are kept in the browser's storage after every
 * answer and every change of a chat (and when the page goes away), and taken back at the next start, so a reload
 * keeps the sign-in and the chats. The browser's IM client gets the seed users' chats with their peers at an
 * account's first login.
 */
export async function startMockGateway(storage: Storage = window.localStorage): Promise<void> {
  const kept = storage.getItem(kKeptMockStateKey);
  if (kept !== null && !restoreKeptState(kept)) storage.removeItem(kKeptMockStateKey);
  imWeb.setLoginSeed(seedIMConversations);
  const save = () => {
    try {
      storage.setItem(kKeptMockStateKey, keptStateText());
    } catch {
      // A full storage keeps the last state it took.
    }
  };
  saveOnConversationChange(save);
  window.addEventListener('pagehide', save);
  const worker = setupWorker(...handlers.map(withCheapMisses));
  worker.events.on('response:mocked', save);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
