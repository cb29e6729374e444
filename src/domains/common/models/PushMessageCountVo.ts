import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  userId: field(readString),
  /** Kind of push account; the app asks for 0. */
  jpushType: field(readInt),
  sysMessage: field(readInt),
  busMessage: field(readInt),
  /** Unread messages; the app badge adds the chat's unread count to it. */
  numberOfMessages: field(readInt),
};

/** The signed-in ship owner's unread message counts; an empty one (no fields) stands for "nothing known". */
export class PushMessageCountVo extends withFields(fields) {
  static fromJson(json: unknown): PushMessageCountVo {
    return new PushMessageCountVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
