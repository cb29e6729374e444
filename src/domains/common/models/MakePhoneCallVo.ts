import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readBool, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  currentCallerId: field(readString),
  calleeId: field(readString),
  calleePhone: field(readString),
  callContactCount: field(readInt),
  /** The server's verdict: none, the call may go ahead; 0, certification needed; 1, today's calls are used up. */
  pageType: field(readInt),
  /** With no verdict: show the contact notice before dialling. */
  flag: field(readBool),
  /** Calls left today for a user without certification. */
  residualContactTimes: field(readInt),
  /** Calls a user without certification may make per day. */
  availableTimes: field(readInt),
};

/** The answer of the call statistics before a call to a cargo owner. */
export class MakePhoneCallVo extends withFields(fields) {
  static fromJson(json: unknown): MakePhoneCallVo {
    return new MakePhoneCallVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
