import type { ConversationStore } from './conversationStore';
import type { IMConversationType, IMMessage } from './definitions';

/** One conversation as a kept copy holds it. */
interface KeptConversation {
  readonly id: string;
  readonly type: IMConversationType;
  readonly unread: number;
  readonly messages: readonly IMMessage[];
}

/** What the browser's IM client keeps of the device across runs: every account's conversations. */
export interface KeptConversations {
  readonly accounts: readonly { readonly account: string; readonly conversations: readonly KeptConversation[] }[];
  /** The accounts that were offered their first conversations. */
  readonly seeded: readonly string[];
}

/** The store's conversations as plain data, ready to be written as JSON. */
export function conversationsSnapshot(store: ConversationStore): KeptConversations {
  return {
    accounts: store.accountNames().map((account) => ({
      account,
      conversations: store.conversations(account).map(({ conversation, messages, unread }) => ({
        id: conversation.id,
        type: conversation.type,
        unread,
        messages,
      })),
    })),
    seeded: store.seededAccounts(),
  };
}

const kTypes: readonly unknown[] = ['chat', 'groupChat', 'chatRoom'] satisfies IMConversationType[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A kept message that carries what every message has; anything else is dropped. */
function isMessage(value: unknown): value is IMMessage {
  return (
    isRecord(value) &&
    isText(value.msgId) &&
    isText(value.conversationId) &&
    isText(value.from) &&
    isText(value.bodyType)
  );
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Replaces the store's conversations by a kept copy. A copy written by another version, or damaged, gives what
 * can be read of it: a conversation without an id, or a message without its id, sender or kind, is left out.
 */
export function restoreConversations(store: ConversationStore, saved: unknown): void {
  store.clear();
  if (!isRecord(saved)) return;
  for (const entry of listOf(saved.accounts)) {
    if (!isRecord(entry) || !isText(entry.account)) continue;
    for (const kept of listOf(entry.conversations)) {
      if (!isRecord(kept) || !isText(kept.id) || kept.id === '') continue;
      const type = kTypes.includes(kept.type) ? (kept.type as IMConversationType) : 'chat';
      store.open(entry.account, kept.id, type);
      const unread =
        typeof kept.unread === 'number' && Number.isInteger(kept.unread) && kept.unread > 0 ? kept.unread : 0;
      store.seed(entry.account, [{ id: kept.id, messages: listOf(kept.messages).filter(isMessage), unread }]);
    }
  }
  for (const account of listOf(saved.seeded)) if (isText(account)) store.markSeeded(account);
}
