import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

// The table's createTime column is not part of the record.
const fields = {
  id: field(readInt),
  displayName: field(readString),
  avatar: field(readString),
  imUserName: field(readString),
  userId: field(readString),
};

/** A chat peer's display data: one row of the local friends table. */
export class FriendSimpleDto extends withFields(fields) {
  static fromJson(json: unknown): FriendSimpleDto {
    return new FriendSimpleDto(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
