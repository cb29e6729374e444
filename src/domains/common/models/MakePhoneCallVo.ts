import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readBool, readInt, readString } from '@/base_framework/json/jsonReaders';
import { MASK } from '@/base_framework/utils/mask';

const fields = {
  /** The caller: the signed-in user's id. */
  currentCallerId: field(readString),
  /** The called cargo owner's user id. */
  calleeId: field(readString),
  calleePhone: field(readString),
  callContactCount: field(readInt),
  /** The verdict: none = the call may go ahead; 0 = certification needed; 1 = today's contacts are used up. */
  pageType: field(readInt),
  /** With no `pageType`: show the contact notice before dialling. */
  flag: field(readBool),
  /** Contacts left for a user without certification. */
  residualContactTimes: field(readInt),
  /** Contacts allowed to a user without certification. */
  availableTimes: field(readInt),
};

/** The answer of the call statistics that comes before the contact-now flow dials. */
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

  /** For log lines: every field, the number called masked. */
  override toString(): string {
    const phone = this.calleePhone === undefined ? 'null' : MASK;
    return (
      `MakePhoneCallVo{currentCallerId: ${this.currentCallerId ?? null}, calleeId: ${this.calleeId ?? null}, ` +
      `calleePhone: ${phone}, callContactCount: ${this.callContactCount ?? null}, ` +
      `pageType: ${this.pageType ?? null}, flag: ${this.flag ?? null}, ` +
      `residualContactTimes: ${this.residualContactTimes ?? null}, availableTimes: ${this.availableTimes ?? null}}`
    );
  }
}
