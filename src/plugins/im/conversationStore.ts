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
 * first) and unread counts, and which accounts were offered their first conversations. It tells its listeners of
 * every change made through it, so whoever keeps a copy can write it anew.
 */
export class ConversationStore {
  private readonly accounts = new Map<string, Map<string, StoredConversation>>();
  private readonly seeded = new Set<string>();
  private readonly listeners = new Set<() => void>();

  clear(): void {
    this.accounts.clear();
    this.seeded.clear();
    this.changed();
  }

  /** Calls `listener` after every change; answers the call that stops it. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The accounts that hold conversations on this device (some maybe none any more). */
  accountNames(): string[] {
    return [...this.accounts.keys()];
  }

  /** Whether the account was offered its first conversations already; marks it offered. */
  markSeeded(account: string): boolean {
    if (this.seeded.has(account)) return false;
    this.seeded.add(account);
    this.changed();
    return true;
  }

  /** The accounts offered their first conversations. */
  seededAccounts(): string[] {
    return [...this.seeded];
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
      this.changed();
    }
    return found;
  }

  /** Replaces the account's conversations by these, without messages. */
  set(account: string, list: readonly (IMConversation & { readonly unread: number })[]): void {
    const all = new Map<string, StoredConversation>();
    for (const { unread, ...conversation } of list) all.set(conversation.id, { conversation, messages: [], unread });
    this.accounts.set(account, all);
    this.changed();
  }

  delete(account: string | null, id: string): boolean {
    const deleted = this.of(account ?? '').delete(id);
    if (deleted) this.changed();
    return deleted;
  }

  /** Sets the number of unread messages of a conversation the account holds. */
  setUnread(account: string | null, id: string, unread: number): void {
    const stored = this.find(account, id);
    if (!stored || stored.unread === unread) return;
    stored.unread = unread;
    this.changed();
  }

  /** Adds a message to its conversation; a received one counts as unread. */
  add(account: string, message: IMMessage): void {
    const stored = this.open(account, message.conversationId, message.chatType ?? 'chat');
    stored.messages.push(message);
    if (message.direction === 'receive') stored.unread += 1;
    this.changed();
  }

  /** Adds these conversations with their messages and unread counts. */
  seed(account: string, conversations: readonly SeedConversation[]): void {
    for (const { id, messages, unread } of conversations) {
      const stored = this.open(account, id);
      for (const message of messages) stored.messages.push({ ...message });
      stored.unread = unread;
    }
    this.changed();
  }

  /** Replaces a stored message by a changed copy. */
  update(account: string, conversationId: string, msgId: string, change: Partial<IMMessage>): IMMessage | undefined {
    const stored = this.find(account, conversationId);
    const i = stored?.messages.findIndex((m) => m.msgId === msgId) ?? -1;
    if (!stored || i < 0) return undefined;
    stored.messages[i] = { ...stored.messages[i], ...change };
    this.changed();
    return stored.messages[i];
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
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
