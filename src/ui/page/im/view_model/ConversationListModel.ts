import type { PluginListenerHandle } from '@capacitor/core';
import type { BuildContext } from '@/base_framework/widget/context';
import { messageTime, mTypeOf } from '@/domains/im/chatMessages';
import { IMChatClient } from '@/domains/im/IMChatClient';
import { IMClient } from '@/domains/im/IMClient';
import { type IMMessageData, IMService } from '@/domains/im/IMService';
import { KVRLocalNotificationsService } from '@/domains/service/KVRLocalNotificationsService';
import type { IMConversation, IMMessage } from '@/plugins/im/index';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { print } from '@/toolkit/errors/print';

/** A listed conversation with its last message. */
export interface ConversationRow {
  readonly conversation: IMConversation;
  readonly last: IMMessage;
}

/** What one row shows: the last message, its unread count and the summary's title, content and avatar. */
export interface ConversationRowData {
  readonly last: IMMessage;
  readonly unread: number;
  readonly summary: IMMessageData;
}

/** The menu of a row, in order. */
export const kConversationMenu = { DeleteConversationKey: '删除会话', ClearUnreadKey: '清除未读' } as const;

const kCancelNoticesMs = 200;

/**
 * The user's conversations on this device, newest first, each with a last message; the connection state above
 * them. Every arriving message, connection change and return from a chat reloads it; overlapping loads never list
 * a conversation twice (only the newest load applies). The rows stay listed while the client is disconnected.
 */
export class ConversationListModel extends ChangeNotifier {
  busy = true;
  connected = true;
  rows: readonly ConversationRow[] = [];
  private loads = 0;
  /** The row data read since the rows were last listed, by conversation id. */
  private known = new Map<string, ConversationRowData>();
  private listing = 0;
  private closed = false;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;

  open(): void {
    this.handles.push(
      IMService.onMessagesReceived(() => void this.load()),
      IMClient.onConnectionChange((connected) => {
        this.connected = connected;
        this.busy = false;
        this.notifyListeners();
      }),
    );
    void IMClient.isConnected().then((connected) => {
      if (this.closed) return;
      this.connected = connected;
      this.notifyListeners();
    });
    void this.load();
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = null;
      KVRLocalNotificationsService.cancelAllNotifications().catch(() => print('notices not cancelled'));
    }, kCancelNoticesMs);
  }

  /** Every conversation with a message, newest last message first. */
  async load(): Promise<void> {
    const ticket = ++this.loads;
    try {
      const conversations = await IMClient.conversations();
      const lasts = await Promise.all(conversations.map((c) => IMChatClient.latestMessage(c.id)));
      if (ticket !== this.loads || this.closed) return;
      const rows = conversations.flatMap((conversation, i) => {
        const last = lasts[i];
        return last ? [{ conversation, last }] : [];
      });
      rows.sort((a, b) => messageTime(b.last) - messageTime(a.last));
      this.rows = rows;
      this.known = new Map();
      this.listing += 1;
      this.busy = false;
      this.notifyListeners();
    } catch {
      print('IM: the conversations could not be listed');
    }
  }

  /** One row's data; none when any part of it cannot be read. */
  async rowData(conversation: IMConversation): Promise<ConversationRowData | null> {
    const listing = this.listing;
    try {
      const last = await IMChatClient.latestMessage(conversation.id);
      if (!last) return null;
      const [unread] = [(await IMClient.unreadCounts([conversation])).get(conversation.id) ?? 0];
      const summary = await IMService.instance.getMsgData(last);
      const data = { last, unread, summary };
      if (listing === this.listing) this.known.set(conversation.id, data);
      return data;
    } catch {
      return null;
    }
  }

  /** The row data read for a conversation since the rows were last listed; none when not read yet. */
  knownRowData(conversation: IMConversation): ConversationRowData | null {
    return this.known.get(conversation.id) ?? null;
  }

  /** Opens the chat of a row (no contact request, no default account); coming back reloads the list. */
  openChat(context: BuildContext, conversation: IMConversation): void {
    const args = { mType: mTypeOf(conversation.type), toChatUsername: conversation.id };
    void context.navigator.pushNamed('chatPage', { arguments: args }).then(() => this.load());
  }

  /** The row menu's choice: delete the conversation with its messages, or clear its unread count. */
  async menuChosen(key: string, conversation: IMConversation): Promise<void> {
    try {
      if (key === 'DeleteConversationKey') {
        if (await IMChatClient.deleteConversation(conversation.id)) await this.load();
      } else if (key === 'ClearUnreadKey') {
        await IMChatClient.markAllRead(conversation.id);
        await this.load();
      }
    } catch {
      print('IM: the conversation menu failed');
    }
  }

  override dispose(): void {
    this.closed = true;
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    for (const handle of this.handles) void handle.then((h) => h.remove());
    super.dispose();
  }
}
