import type { IMConversationType, IMMessage } from '@/plugins/im/index';

/** The push text of each kind of message after the sender's name. */
export const kPicturePushText = ':【图片消息】';
export const kVoicePushText = ':【语音消息】';

/**
 * The attributes of every sent message for the vendor's offline push: always shown, under "您有一条新消息", with the
 * push text.
 */
export function offlinePushAttributes(pushContent: string): Record<string, unknown> {
  return {
    em_force_notification: true,
    em_apns_ext: { em_push_name: '您有一条新消息', em_push_content: pushContent },
  };
}

/** The push text of a text message: the peer's name as the chat shows it, ": " and the text. */
export function textPushContent(peerName: string, text: string): string {
  return `${peerName}: ${text}`;
}

/** The conversation type a chat opens with: 0 one-to-one, 1 group, 2 chat room; other types are not opened here. */
export function conversationTypeOf(mType: number): IMConversationType | undefined {
  return ({ 0: 'chat', 1: 'groupChat', 2: 'chatRoom' } as const)[mType as 0 | 1 | 2];
}

/** The "mType" of a conversation for the chat page: 1 a group, 2 a chat room, 0 anything else. */
export function mTypeOf(type: IMConversationType): number {
  return type === 'groupChat' ? 1 : type === 'chatRoom' ? 2 : 0;
}

/** The extension text of a call: the peer's name and avatar, in this order. */
export function callExtension(nickName: string, avatar: string): string {
  return JSON.stringify({ nickName, avatar });
}

/** A message's time in milliseconds (0 when it has none). */
export function messageTime(message: IMMessage): number {
  const time = Number(message.serverTime ?? '0');
  return Number.isFinite(time) ? time : 0;
}

/** Messages newest first, by time (a stable sort keeps the order of messages sent in the same millisecond). */
export function newestFirst(messages: readonly IMMessage[]): IMMessage[] {
  return messages
    .map((message, i) => ({ message, i }))
    .sort((a, b) => messageTime(b.message) - messageTime(a.message) || b.i - a.i)
    .map((entry) => entry.message);
}

/**
 * Whether a peer's picture or voice address may be loaded: only over https, so that no other scheme (plain
 * http, data:, file:, javascript:) reaches the picture loader or the player from another user's message.
 */
export function isSafeMediaAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
