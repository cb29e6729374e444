import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { field, readWith } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  type Read,
  readInt,
  readObject,
  readString,
  recordOfJsonText,
} from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { MessageIconType } from './MessageIconType';
import { type MessageArguments, type MessageContent, type MessageRows, MessageTypeTable } from './MessageTypeTable';

/**
 * The content record, sent as JSON text of an object. A text that holds no record (empty, "null", not JSON, JSON
 * of a list) is no content: the entry still shows, leading nowhere, as a push with such content does.
 */
const readContentText: Read<MessageContent | undefined> = (value) => recordOfJsonText(readString(value));

const extrasFields = {
  type: field(readString),
  content: field(readContentText),
  lifeUrl: field(readString),
  jumpUrl: field(readString),
};

const entryFields = {
  id: field(readString),
  title: field(readString),
  /** The message text. */
  content: field(readString),
  createTime: field(readString),
  messageType: field(readInt),
  isRead: field(readInt),
  jumpPath: field(readString),
  extras: field(readObject((json) => readWith(extrasFields, json))),
};

/** What the push adapter hands over: the notification's texts and the content record, already decoded. */
const pushFields = {
  title: field(readString),
  alert: field(readString),
  type: field(readString),
  content: field(readObject(asObject)),
  isRead: field(readInt),
  id: field(readString),
  lifeUrl: field(readString),
  jumpPath: field(readString),
  jumpUrl: field(readString),
};

/** The rows read typed content values; a bad one is named from the entry down ("extras.content.freight"). */
function rowsOfContent<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof DataFormatError) throw error.within('content').within('extras');
    throw error;
  }
}

function jsonText(map: Readonly<Record<string, unknown>> | undefined): string | null {
  return map === undefined ? null : JSON.stringify(map);
}

/**
 * A notice the platform sends the ship owner: an entry of the message centre or a push notification. The page
 * it opens (route and arguments) comes from its type; a message-centre entry also has display rows from its
 * type and an icon type from its title.
 */
export class Message {
  id?: string;
  title?: string;
  messageId?: string;
  alert?: string;
  type?: string;
  /** The server's time text, shown as it is. */
  displayDate?: string;
  /** The kind of message; the message centre filters its lists by it. */
  messageType?: number;
  /** 0 to 5. */
  iconType?: number;
  content?: MessageContent;
  displayContent?: MessageRows;
  routeName?: string;
  arguments?: MessageArguments;
  /** 0 unread, 1 read. */
  isRead?: number;
  lifeUrl?: string;
  jumpUrl?: string;
  jumpPath?: string;

  constructor(init: RecordFields<Message> = {}) {
    Object.assign(this, init);
  }

  /**
   * A message-centre entry. An entry without "extras", or without the content its type reads, has empty content
   * and leads nowhere; a value of another kind fails the reading.
   */
  static fromRestJson(json: unknown): Message {
    const entry = readWith(entryFields, json);
    const extras = entry.extras ?? {};
    const target = rowsOfContent(() => MessageTypeTable.entry(extras.type, extras.content));
    return new Message({
      id: entry.id,
      title: entry.title,
      messageId: entry.id,
      alert: entry.content,
      type: extras.type,
      displayDate: entry.createTime,
      messageType: entry.messageType,
      iconType: MessageIconType.of(entry.title),
      content: extras.content,
      displayContent: target.displayContent,
      routeName: target.routeName,
      arguments: target.arguments,
      isRead: entry.isRead,
      lifeUrl: extras.lifeUrl,
      jumpUrl: extras.jumpUrl,
      jumpPath: entry.jumpPath,
    });
  }

  /** A push notification; without a content record it leads nowhere. It has no rows and no icon type. */
  static fromJPushJson(json: unknown): Message {
    const push = readWith(pushFields, json);
    const target = MessageTypeTable.push(push.type, push.content);
    return new Message({
      id: push.id,
      title: push.title,
      alert: push.alert,
      type: push.type,
      content: push.content,
      routeName: target.routeName,
      arguments: target.arguments,
      isRead: push.isRead,
      lifeUrl: push.lifeUrl,
      jumpUrl: push.jumpUrl,
      jumpPath: push.jumpPath,
    });
  }

  /** Every member, empty ones as null; the three maps as their JSON text. */
  toJson(): JsonMap {
    return {
      messageId: this.messageId ?? null,
      title: this.title ?? null,
      alert: this.alert ?? null,
      type: this.type ?? null,
      messageType: this.messageType ?? null,
      iconType: this.iconType ?? null,
      displayDate: this.displayDate ?? null,
      displayContent: jsonText(this.displayContent),
      routeName: this.routeName ?? null,
      arguments: jsonText(this.arguments),
      content: jsonText(this.content),
      isRead: this.isRead ?? null,
      id: this.id ?? null,
      lifeUrl: this.lifeUrl ?? null,
      jumpUrl: this.jumpUrl ?? null,
      jumpPath: this.jumpPath ?? null,
    };
  }
}
