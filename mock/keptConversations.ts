import { conversationsSnapshot, restoreConversations } from '../src/plugins/im/keptConversations';
import { imWeb } from '../src/plugins/im/web';
import { keepPart } from './keptState';

/**
 * The browser's IM client stands for the platform's chat service, so its conversations are kept with the rest of
 * the mock's state: sent messages and new conversations outlast a reload, and a reset of the test kit forgets
 * them with the rest.
 */
keepPart('imConversations', {
  read: () => conversationsSnapshot(imWeb.store),
  write: (saved) => restoreConversations(imWeb.store, saved),
});

/**
 * Calls `save` soon after the IM client's conversations change (once for changes made together, as a seed
 * adds hundreds of messages at once); answers the call that stops it.
 */
export function saveOnConversationChange(save: () => void): () => void {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const stop = imWeb.store.onChange(() => {
    pending ??= setTimeout(() => {
      pending = null;
      save();
    }, 0);
  });
  return () => {
    stop();
    if (pending !== null) clearTimeout(pending);
  };
}
