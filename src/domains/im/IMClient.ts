import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import { IM, type IMConversation, type IMMessage } from '@/plugins/im/index';
import { print } from '@/toolkit/errors/print';

/** The IM client's state that the user model reads: the connection, the conversations and their unread counts. */
export const IMClient = {
  async isConnected(): Promise<boolean> {
    try {
      return (await IM.isConnected()).connected;
    } catch {
      return false;
    }
  },

  /** Calls `listener` on every connect and disconnect until the handle is removed. */
  onConnectionChange(listener: (connected: boolean) => void): Promise<PluginListenerHandle> {
    return IM.addListener('connectionStateChange', (event) => listener(event.connected));
  },

  /** Calls `listener` with every batch of arrived messages until the handle is removed. */
  onMessagesReceived(listener: (messages: readonly IMMessage[]) => void): Promise<PluginListenerHandle> {
    return IM.addListener('messagesReceived', (event) => listener(event.messages));
  },

  /** The user's conversations in the client's order. */
  async conversations(): Promise<readonly IMConversation[]> {
    return (await IM.getAllConversations()).conversations;
  },

  /** The unread messages of each conversation, asked all at once; an answer that fails counts 0. */
  async unreadCounts(list: readonly IMConversation[]): Promise<Map<string, number>> {
    const counts = await Promise.all(
      list.map((c) =>
        IM.getUnreadMessageCount({ conversationId: c.id }).then(
          (answer) => (Number.isInteger(answer.count) && answer.count > 0 ? answer.count : 0),
          () => 0,
        ),
      ),
    );
    return new Map(list.map((c, i) => [c.id, counts[i]]));
  },

  /** The unread messages over all the given conversations. */
  async unreadTotal(list: readonly IMConversation[]): Promise<number> {
    let total = 0;
    for (const count of (await IMClient.unreadCounts(list)).values()) total += count;
    return total;
  },

  /** Ends the IM login and stops the IM push to this device; not awaited, a failure is only logged. */
  logout(): void {
    IM.logout({ unbindDeviceToken: true }).then(
      () => logger.d('IM logout'),
      () => print('IM logout failed'),
    );
  },
};
