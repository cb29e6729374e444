import { isSafeMediaAddress } from '@/domains/im/chatMessages';
import { MediaUtil } from '@/domains/service/MediaUtil';
import type { IMMessage } from '@/plugins/im/index';

/** What a bubble shows for a message of another kind, or one whose content cannot be read. */
export const kUnknownMessageText = '无法识别消息 ';

/** A picture message's addresses that may be shown: "" where there is none. */
export interface BubblePicture {
  /** The thumbnail on the IM file server. */
  readonly thumbnail: string;
  /** An own message's file on this device. */
  readonly localPath: string;
  /** The picture on the IM file server. */
  readonly remote: string;
}

/** A bubble's content, each field read with its kind. */
export type BubbleContent =
  | { readonly kind: 'text'; readonly text: string }
  | ({ readonly kind: 'picture' } & BubblePicture)
  | {
      readonly kind: 'voice';
      readonly seconds: number;
      /** Drawn as the own side: the message's recipient is its conversation. */
      readonly mine: boolean;
      /** What a tap plays; null when nothing may be played. */
      readonly address: string | null;
    }
  | { readonly kind: 'unknown' };

/** A field that cannot be read with its kind: the bubble shows the placeholder. */
class Unreadable extends Error {}

/** An optional text field: absent is ""; any other kind is unreadable. */
function optionalText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Unreadable();
  return value;
}

/** A length in whole seconds: absent is 0; a fraction, a negative or another kind is unreadable. */
function wholeSeconds(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new Unreadable();
  return value;
}

/** Whether the message was sent from this device's account. */
export function isOwnMessage(message: IMMessage): boolean {
  return message.direction === 'send';
}

/** An address of the IM file server: shown only over https. */
const remoteOnly = (address: string) => (isSafeMediaAddress(address) ? address : '');

function pictureOf(message: IMMessage): BubblePicture {
  const own = isOwnMessage(message);
  const localPath = optionalText(message.localPath);
  return {
    thumbnail: remoteOnly(optionalText(message.thumbnailUrl)),
    localPath: own && localPath !== '' ? MediaUtil.getCorrectedLocalPath(localPath) : '',
    remote: remoteOnly(optionalText(message.remoteUrl)),
  };
}

/** The remote recording, else the local one; only an own local recording plays without https. */
function voiceOf(message: IMMessage): BubbleContent {
  const seconds = wholeSeconds(message.duration);
  const remote = optionalText(message.remoteUrl);
  const local = optionalText(message.localPath);
  const chosen = remote === '' ? local : remote;
  let address: string | null = null;
  if (chosen !== '') address = isOwnMessage(message) && remote === '' ? chosen : remoteOnly(chosen) || null;
  const to = optionalText(message.to);
  return { kind: 'voice', seconds, mine: to !== '' && to === optionalText(message.conversationId), address };
}

/**
 * A bubble's content by the message's kind: a text, a picture's addresses, a voice message's length and address.
 * A message of another kind, or one whose fields are not of their kind (a text that is not text, a length that
 * is no whole number of seconds, a picture with nothing that may be shown), is the placeholder.
 */
export function bubbleContentOf(message: IMMessage): BubbleContent {
  try {
    switch (message.bodyType) {
      case 'txt': {
        if (typeof message.text !== 'string') return { kind: 'unknown' };
        return { kind: 'text', text: message.text };
      }
      case 'image': {
        const picture = pictureOf(message);
        const shown = picture.thumbnail !== '' || picture.localPath !== '' || picture.remote !== '';
        return shown ? { kind: 'picture', ...picture } : { kind: 'unknown' };
      }
      case 'voice':
        return voiceOf(message);
      default:
        return { kind: 'unknown' };
    }
  } catch (error) {
    if (error instanceof Unreadable) return { kind: 'unknown' };
    throw error;
  }
}
