import type { IMConversation, IMConversationType, IMMessage } from './definitions';

/** A conversation an account starts with: its messages, oldest first, and how many of the newest are unread. */
export interface SeedConversation {
  readonly id: string;
  readonly messages: readonly IMMessage[];
  readonly unread: number;
}

/** The conversations an IM account starts with on this device, for the time `now`; none for most accounts. */
export type IMLoginSeed = (account: string, now: number) => readonly SeedConversation[];

interface StoredConversation {
  conversation: IMConversation;
  messages: IMMessage[];
  unread: number;
}

/**
 * What the browser's IM client keeps on the device: each account's conversations with their messages (oldest
 * first) and unread counts. Nothing leaves memory.
 */
export class ConversationStore {
  private readonly accounts = new Map<string, Map<string, StoredConversation>>();

  clear(): void {
    this.accounts.clear();
  }

  /** The account's conversations; without an account, those kept before anyone logged in. */
  conversations(account: string | null): StoredConversation[] {
    return [...this.of(account ?? '').values()];
  }

  find(account: string | null, id: string): StoredConversation | undefined {
    return this.of(account ?? '').get(id);
  }

  /** The conversation, created empty when missing. */
  open(account: string, id: string, type: IMConversationType = 'chat'): StoredConversation {
    const all = this.of(account);
    let found = all.get(id);
    if (!found) {
      found = { conversation: { id, type }, messages: [], unread: 0 };
      all.set(id, found);
    }
    return found;
  }

  /** Replaces the account's conversations by these, without messages. */
  set(account: string, list: readonly (IMConversation & { readonly unread: number })[]): void {
    const all = new Map<string, StoredConversation>();
    for (const { unread, ...conversation } of list) all.set(conversation.id, { conversation, messages: [], unread });
    this.accounts.set(account, all);
  }

  delete(account: string | null, id: string): boolean {
    return this.of(account ?? '').delete(id);
  }

  /** Adds a message to its conversation; a received one counts as unread. */
  add(account: string, message: IMMessage): void {
    const stored = this.open(account, message.conversationId, message.chatType ?? 'chat');
    stored.messages.push(message);
    if (message.direction === 'receive') stored.unread += 1;
  }

  /** Adds these conversations with their messages and unread counts. */
  seed(account: string, conversations: readonly SeedConversation[]): void {
    for (const { id, messages, unread } of conversations) {
      const stored = this.open(account, id);
      for (const message of messages) stored.messages.push({ ...message });
      stored.unread = unread;
    }
  }

  /** Replaces a stored message by a changed copy. */
  update(account: string, conversationId: string, msgId: string, change: Partial<IMMessage>): IMMessage | undefined {
    const stored = this.find(account, conversationId);
    const i = stored?.messages.findIndex((m) => m.msgId === msgId) ?? -1;
    if (!stored || i < 0) return undefined;
    stored.messages[i] = { ...stored.messages[i], ...change };
    return stored.messages[i];
  }

  private of(account: string): Map<string, StoredConversation> {
    let all = this.accounts.get(account);
    if (!all) {
      all = new Map();
      this.accounts.set(account, all);
    }
    return all;
  }
}
