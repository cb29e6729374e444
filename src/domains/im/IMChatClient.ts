import type { PluginListenerHandle } from '@capacitor/core';
import {
  IM,
  type IMCallEvent,
  type IMCallRequest,
  type IMConversation,
  type IMConversationType,
  type IMMessage,
  type IMOutgoingMessage,
} from '@/plugins/im/index';

/** The IM client's chat operations: conversations, their messages, read marks, sending and calls. */
export const IMChatClient = {
  async conversation(id: string, type: IMConversationType): Promise<IMConversation> {
    return (await IM.getConversation({ id, type })).conversation;
  },

  /** Up to `count` messages older than `startMsgId` ("" for the newest), oldest first. */
  async messages(conversationId: string, startMsgId: string, count: number): Promise<readonly IMMessage[]> {
    return (await IM.loadMessages({ conversationId, startMsgId, count })).messages;
  },

  async latestMessage(conversationId: string): Promise<IMMessage | null> {
    return (await IM.getLatestMessage({ conversationId })).message;
  },

  markAllRead(conversationId: string): Promise<void> {
    return IM.markAllMessagesAsRead({ conversationId });
  },

  markRead(conversationId: string, msgId: string): Promise<void> {
    return IM.markMessageAsRead({ conversationId, msgId });
  },

  sendReadAck(to: string, msgId: string): Promise<void> {
    return IM.sendMessageReadAck({ to, msgId });
  },

  async send(message: IMOutgoingMessage): Promise<IMMessage> {
    return (await IM.sendMessage({ message })).message;
  },

  startCall(request: IMCallRequest): Promise<void> {
    return IM.startCall(request);
  },

  async deleteConversation(conversationId: string): Promise<boolean> {
    return (await IM.deleteConversation({ conversationId })).success;
  },

  onReadAcks(listener: (messages: readonly IMMessage[]) => void): Promise<PluginListenerHandle> {
    return IM.addListener('readAcksReceived', (event) => listener(event.messages));
  },

  onCallEvent(listener: (event: IMCallEvent) => void): Promise<PluginListenerHandle> {
    return IM.addListener('callEvent', listener);
  },
};
